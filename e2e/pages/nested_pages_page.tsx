// Test page (not shipped): a page that hosts two pages in its sections, as an album's home hosts
// its tabs. Each of the three pages has its own pull-to-refresh; the outer page and the inner
// list page each page their own list from the stand-in.
import { BlocSubject } from '../../src/core/bloc_man/bloc_subject';
import { QivStatefulPageState } from '../../src/core/page/qiv_page';
import { appSettings } from '../../src/core/settings';
import { PageHost } from '../../src/components/core_views/page_host';
import { useObserved } from '../../src/components/core_views/use_observed';
import { OnScrollReachEnd } from '../../src/components/material_component/scroll_end/on_scroll_reach_end';
import { designOf, type PageKind } from '../../src/skeletons/page_kinds';
import { frameOf } from '../../src/skeletons/parent/parent';
import { start } from '../../src/start';

const PER_PAGE = 20;
const OUTER_KIND: PageKind = 'default_SingleWordpress_structure2';
const TAB_KIND: PageKind = 'default_default_AlbumMusic_structure2';

/** Refreshes run per page, by the page's name. */
const refreshes: Record<string, number> = { outer: 0, list: 0, empty: 0 };

interface Item {
  readonly id: number;
  readonly title: string;
}

function ItemList({ subject, name }: { subject: BlocSubject<readonly Item[]>; name: string }) {
  const items = useObserved(subject, () => subject.value);
  return (
    <ol data-testid={`${name}-rows`} style={{ margin: 0 }}>
      {items.map((item) => (
        <li key={item.id} style={{ height: 60 }}>
          {item.title}
        </li>
      ))}
    </ol>
  );
}

/** A paged list over the stand-in; `name` tags its requests. */
class PagedList {
  readonly items = new BlocSubject<readonly Item[]>([]);
  private page = 0;
  private loading = false;
  private hasMore = true;

  constructor(readonly name: string) {}

  get started(): boolean {
    return this.page > 0;
  }

  async next(): Promise<void> {
    if (this.loading || !this.hasMore) return;
    this.loading = true;
    try {
      const address = `${appSettings().panelBaseUrl}/kit/paging?list=${this.name}&page=${this.page + 1}&per_page=${PER_PAGE}`;
      const more = (await (await fetch(address)).json()) as Item[];
      this.page++;
      this.items.add([...this.items.value, ...more]);
      this.hasMore = more.length === PER_PAGE;
    } finally {
      this.loading = false;
    }
  }
}

abstract class ListPage extends OnScrollReachEnd(QivStatefulPageState) {
  abstract readonly list: PagedList | undefined;

  override init(): Promise<void> | void {
    if (this.list && !this.list.started) return this.list.next();
  }

  override onRefresh(): Promise<void> {
    refreshes[this.name]!++;
    return new Promise((resolve) => setTimeout(resolve, 300));
  }

  async onReachEnd(): Promise<void> {
    if (!this.list) return;
    const trigger = this.reachEndScrollController!;
    trigger.showIndicator();
    try {
      await this.list.next();
    } finally {
      trigger.hideIndicator();
    }
  }

  abstract get name(): string;
}

/** A tab: no bar of its own, its list (or a short text) in its own scrolling body. */
class TabPage extends ListPage {
  readonly design = designOf(TAB_KIND);
  readonly list: PagedList | undefined;

  constructor(readonly name: string) {
    super();
    this.list = name === 'list' ? new PagedList('inner') : undefined;
  }

  override get customAppBar() {
    return <div style={{ height: 0 }} />;
  }

  get slivers() {
    return this.list ? [<ItemList key="list" name={this.name} subject={this.list.items} />] : [<p key="text">برگهٔ کوتاه</p>];
  }
}

class OuterPage extends ListPage {
  readonly design = designOf(OUTER_KIND);
  readonly name = 'outer';
  readonly list = new PagedList('outer');

  override get navTitle() {
    return 'صفحهٔ بیرونی';
  }

  get slivers() {
    const tab = (name: string, height: number) => (
      <div key={name} data-testid={`${name}-tab`} style={{ position: 'relative', height }}>
        <PageHost create={() => new TabPage(name)} frame={frameOf(TAB_KIND)} />
      </div>
    );
    return [
      <p key="head" data-testid="outer-head" style={{ margin: 0, height: 80 }}>
        بالای صفحهٔ بیرونی
      </p>,
      tab('list', 400),
      tab('empty', 150),
      <ItemList key="list" name="outer" subject={this.list.items} />,
    ];
  }
}

Object.assign(window, { refreshes });
await start({ home: () => ({ render: () => <PageHost create={() => new OuterPage()} frame={frameOf(OUTER_KIND)} /> }) });
