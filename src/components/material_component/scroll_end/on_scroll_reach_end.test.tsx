/*
 * Drives a small list page built on the scroll-end mixin with a fake scroll element, without a
 * real layout. Scrolling the fake near its end makes the trigger call the page's `onReachEnd`,
 * which shows the indicator and then waits until the test calls `release`. The second half repeats
 * this after the page has rebuilt its trigger.
 */
import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { QivStatefulPageState, type ScrollElement } from '../../../core/page/qiv_page';
import type { ViewNode } from '../../../core/page/view_types';
import { testDesign } from '../../../test_support/test_design';
import { OnScrollReachEnd } from './on_scroll_reach_end';

class ListPage extends OnScrollReachEnd(QivStatefulPageState) {
  readonly design = testDesign();
  loads = 0;
  private loading = false;
  release: (() => void) | undefined;

  get slivers(): ViewNode[] {
    return [<p key="list">فهرست</p>];
  }

  override get loadingIndicator(): ViewNode {
    return <span>در حال بارگذاری</span>;
  }

  async onReachEnd(): Promise<void> {
    // A second call during a load would replace `release` and leave the first promise pending for
    // good.
    if (this.loading) return;
    this.loading = true;
    this.loads++;
    this.reachEndScrollController!.showIndicator();
    await new Promise<void>((r) => (this.release = r));
    this.reachEndScrollController!.hideIndicator();
    this.loading = false;
  }
}

function scrollingBody() {
  const listeners = new Set<() => void>();
  // The furthest scroll position is 2000 - 500 = 1500.
  const el = {
    scrollTop: 0,
    scrollHeight: 2000,
    clientHeight: 500,
    addEventListener: (_: 'scroll', l: () => void) => listeners.add(l),
    removeEventListener: (_: 'scroll', l: () => void) => listeners.delete(l),
    scrollTo: ({ top }: { top: number }) => {
      // The position changes before the listeners run, so they read the new one.
      el.scrollTop = top;
      for (const l of listeners) l();
    },
  } satisfies ScrollElement;
  return el;
}

/** Scrolls the body and lets the trigger's task run, as the browser does after the scrolled frame. */
const scrollTo = (el: ReturnType<typeof scrollingBody>, top: number) =>
  act(async () => {
    el.scrollTo({ top });
    await new Promise((r) => setTimeout(r, 0));
  });

it('appends the indicator section, shows it exactly while a page loads, and keeps one trigger after a dependency change', async () => {
  const page = new ListPage();
  const el = scrollingBody();
  page.scrollController.attach(el);
  page.didChangeDependencies();
  const view = render(<>{page.coreSlivers}</>);
  expect(page.coreSlivers).toHaveLength(2);
  expect(view.container.textContent).toBe('فهرست');

  // 10 short of the end at 1500, which already counts as reaching it.
  await scrollTo(el, 1490);
  expect(page.loads).toBe(1);
  expect(view.container.textContent).toBe('فهرستدر حال بارگذاری');
  await act(async () => page.release!());
  expect(view.container.textContent).toBe('فهرست');

  // The keyboard opened: a new trigger and section; the old trigger no longer calls the page.
  const first = page.reachEndScrollController;
  // The spy still runs the real method. It counts calls, not loads, because the `loading` guard
  // would hide a second call from a leftover trigger.
  const onReachEnd = vi.spyOn(page, 'onReachEnd');
  page.didChangeDependencies();
  expect(page.reachEndScrollController).not.toBe(first);
  // The new sections hold an indicator bound to the new trigger; the one drawn before listens to
  // the old.
  view.rerender(<>{page.coreSlivers}</>);
  await scrollTo(el, 1500);
  expect(onReachEnd).toHaveBeenCalledTimes(1);
  expect(view.container.textContent).toBe('فهرستدر حال بارگذاری');
  await act(async () => page.release!());
});
