import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PageScrollController } from '../../core/page/qiv_page';
import { QivWindowedList } from './qiv_windowed_list';

/** Animation frames the test runs itself, so it decides what comes before React draws. */
let frames: FrameRequestCallback[] = [];
const runFrames = () => frames.splice(0).forEach((frame) => frame(0));

beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  // jsdom measures nothing: the rows keep the heights they are given.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * A list of `count` rows of 100 in an 800-high body, scrolled `offset()` down (jsdom lays out
 * nothing: the list's box is moved by hand); the rows it draws, by place in the list.
 */
function listOf(count: number) {
  const body = document.createElement('div');
  Object.defineProperty(body, 'clientHeight', { value: 800 });
  document.body.append(body);
  const scrollController = new PageScrollController();
  scrollController.attach(body);
  let offset = 0;
  const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return { top: this.getAttribute('role') === 'list' ? -offset : 0 } as DOMRect;
  });
  const items = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);
  const view = (n: number) => (
    <QivWindowedList
      items={items(n)}
      itemKey={(item) => item}
      renderItem={(item) => <p>{item}</p>}
      rowHeight={() => 100}
      scrollController={scrollController}
    />
  );
  const shown = render(view(count), { container: body });
  return {
    reads,
    rerender: (n: number) => shown.rerender(view(n)),
    scrollTo: (top: number) => {
      offset = top;
      body.dispatchEvent(new Event('scroll'));
    },
    drawn: () => [...body.querySelectorAll('[role="listitem"]')].map((r) => Number(r.getAttribute('aria-posinset'))),
  };
}

const rows = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
/** Runs frames, and React's drawing after each, until the list asks for none. */
const settle = () => {
  for (let i = 0; i < 50 && frames.length > 0; i++) act(runFrames);
};

it('a commit that appends rows reads no layout; the rows near the screen follow at the next frames', () => {
  const list = listOf(10);
  settle();
  expect(list.drawn()).toEqual(rows(1, 10));

  // A read of geometry inside the commit makes the browser lay out the page there, an extra time.
  list.reads.mockClear();
  act(() => list.rerender(40));
  expect(list.reads).not.toHaveBeenCalled();
  expect(list.drawn()).toEqual(rows(1, 10));

  // The band of 800 and a screen and a half either side is twenty rows.
  settle();
  expect(list.drawn()).toEqual(rows(1, 20));
});

it('frames that come before React has drawn the last step add no rows beyond that step', () => {
  const list = listOf(40);
  settle();
  expect(list.drawn()).toEqual(rows(1, 20));

  // Rows 11 to 18 come on screen: three rows a step past the twenty drawn, however many frames
  // run before React draws.
  list.scrollTo(1000);
  act(() => {
    for (let i = 0; i < 3; i++) runFrames();
  });
  expect(list.drawn()).toEqual(rows(1, 23));
  settle();
  expect(list.drawn()).toEqual(rows(1, 30));
});
