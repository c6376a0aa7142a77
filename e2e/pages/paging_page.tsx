// Test page (not shipped): a list page with scroll-end paging over the stand-in's paged list,
// run by the real page host, so the e2e suite can scroll it in Chromium.
import { useEffect, useState } from 'react';
import { BlocSubject } from '../../src/core/bloc_man/bloc_subject';
import { QivStatefulPageState } from '../../src/core/page/qiv_page';
import { appSettings } from '../../src/core/settings';
import { PageHost } from '../../src/components/core_views/page_host';
import { OnScrollReachEnd } from '../../src/components/material_component/scroll_end/on_scroll_reach_end';
import { testDesign } from '../../src/test_support/test_design';
import { BodyFrame } from '../../src/test_support/body_frame';
import { start } from '../../src/start';

/**
 * Serves as the requested page size and as the end test: a page with fewer rows is taken as the
 * last one.
 */
const PER_PAGE = 20;

interface Item {
  readonly id: number;
  readonly title: string;
}

function ItemList({ subject }: { subject: BlocSubject<readonly Item[]> }) {
  const [items, setItems] = useState(subject.value);
  useEffect(() => {
    const s = subject.listen(setItems);
    return () => s.cancel();
  }, [subject]);
  return (
    <ol data-testid="list" style={{ margin: 0 }}>
      {items.map((item) => (
        <li key={item.id} style={{ height: 60 }}>
          {item.title}
        </li>
      ))}
    </ol>
  );
}

class PagedListPage extends OnScrollReachEnd(QivStatefulPageState) {
  readonly design = testDesign();
  private readonly items = new BlocSubject<readonly Item[]>([]);
  private page = 0;
  private loading = false;
  private hasMore = true;

  /**
   * Loads the first page if none has arrived yet; a later init call with rows present asks for
   * nothing.
   */
  override init(): Promise<void> | void {
    if (this.page === 0) return this.loadNext();
  }

  get slivers() {
    return [<ItemList key="list" subject={this.items} />];
  }

  /**
   * Scrolls that arrive during a load, or after a short page, return before the indicator is
   * touched. An error from loadNext passes on to the caller once the indicator is hidden.
   */
  async onReachEnd(): Promise<void> {
    if (this.loading || !this.hasMore) return;
    const trigger = this.reachEndScrollController!;
    trigger.showIndicator();
    try {
      await this.loadNext();
    } finally {
      trigger.hideIndicator();
    }
  }

  private async loadNext(): Promise<void> {
    this.loading = true;
    try {
      const res = await fetch(`${appSettings().panelBaseUrl}/kit/paging?page=${this.page + 1}&per_page=${PER_PAGE}`);
      const more = (await res.json()) as Item[];
      // Advanced after the body has been parsed, so a failed request leaves the number alone and
      // the next try asks for the same page.
      this.page++;
      // A new array, not a push into the old one: ItemList keeps the value in React state, which
      // skips a redraw for an unchanged reference.
      this.items.add([...this.items.value, ...more]);
      // With 45 rows the pages hold 20, 20 and 5, and the 5 ends the paging. With exactly 40, a
      // third, empty page would be fetched before it stops.
      this.hasMore = more.length === PER_PAGE;
    } finally {
      // Reset on failure too; otherwise onReachEnd would turn away later scrolls for good.
      this.loading = false;
    }
  }
}

await start({ home: () => ({ render: () => <PageHost create={() => new PagedListPage()} frame={BodyFrame} /> }) });
