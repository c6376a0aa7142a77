import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PageScrollController } from '../../core/page/qiv_page';
import { QivWindowedList } from './qiv_windowed_list';

beforeEach(() => {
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

const ROW = 100;

/** A list of `count` rows of 100 in an 800-high body; the rows it draws by place in the list. */
function listOf(count: number) {
  const body = document.createElement('div');
  Object.defineProperty(body, 'clientHeight', { value: 800 });
  document.body.append(body);
  const scrollController = new PageScrollController();
  scrollController.attach(body);
  const items = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);
  const view = (n: number) => (
    <QivWindowedList
      items={items(n)}
      itemKey={(item) => item}
      renderItem={(item) => <p>{item}</p>}
      rowHeight={() => ROW}
      scrollController={scrollController}
    />
  );
  const shown = render(view(count), { container: body });
  const drawn = () => [...body.querySelectorAll('[role="listitem"]')].map((r) => Number(r.getAttribute('aria-posinset')));
  return { rerender: (n: number) => shown.rerender(view(n)), drawn };
}

const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

it('a commit that appends rows reads no layout; the rows near the screen follow at the next frame', async () => {
  const list = listOf(10);
  await nextFrame();
  expect(list.drawn()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

  // A read of geometry inside the commit makes the browser lay out the page there, an extra time.
  const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  act(() => list.rerender(40));
  expect(reads).not.toHaveBeenCalled();
  expect(list.drawn()).toHaveLength(10);

  // The band of 800 and a screen and a half either side is twenty rows, added a few a frame.
  for (let i = 0; i < 10; i++) await nextFrame();
  expect(list.drawn()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
});
