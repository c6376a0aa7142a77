// A long list that keeps in the document only the rows near the screen of its page's scrolling
// body; the rows above and below stand as empty boxes of their height, so the scroll extent,
// the scroll-end paging and a restored offset are those of the whole list. A row that holds focus
// stays, with its neighbours, so Tab walks the rows in order and focus is never dropped.

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { rowsInBand, stepToward, windowParts, type RowRange } from '../../core/page/list_window';
import type { PageScrollController } from '../../core/page/qiv_page';

/** How far past each edge of the screen rows are drawn, in screen heights. */
const OVERSCAN_SCREENS = 1.5;
/** Rows added at each end a frame: the rows ahead are made while the reader reads, a few at a time. */
const STEP_ROWS = 3;
/** The band drawn before the body's size is known. */
const FIRST_BAND_PX = 1400;

export interface QivWindowedListProps<T> {
  readonly items: readonly T[];
  /** A key that stays with its item when pages are appended. */
  readonly itemKey: (item: T, index: number) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height until it is measured; where the design fixes it, that height. */
  readonly rowHeight: (index: number) => number;
  /** The page's scrolling body, which the list scrolls with. */
  readonly scrollController: PageScrollController;
  readonly className?: string;
}

export function QivWindowedList<T>({ items, itemKey, renderItem, rowHeight, scrollController, className }: QivWindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  // Heights of rows as last drawn, by key; written only by the resize observer.
  const [measured] = useState(() => new Map<string, number>());
  const [revision, setRevision] = useState(0);
  const [focusedKey, setFocusedKey] = useState<string>();
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  const heights = useMemo(
    () => keys.map((key, i) => measured.get(key) ?? rowHeight(i)),
    // `revision` counts the measures taken: the heights change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys, rowHeight, measured, revision],
  );
  const [range, setRange] = useState<RowRange>(() => rowsInBand(heights, 0, FIRST_BAND_PX));

  // The rows on screen, as committed, and the rows last asked for. A step is taken from the rows
  // on screen: frames that come before React has drawn the last step ask for that step again,
  // rather than piling further rows onto one commit.
  const drawn = useRef(range);
  const asked = useRef(range);
  const latest = useRef({ heights, rowHeight });
  useLayoutEffect(() => {
    latest.current = { heights, rowHeight };
    drawn.current = range;
  });

  const frame = useRef(0);
  const place = useCallback(() => {
    frame.current = 0;
    const list = listRef.current;
    const body = scrollController.scrollElement as HTMLElement | null;
    if (!list || !body) return;
    // Read at the start of a frame, whose layout the browser makes then in any case.
    const top = body.getBoundingClientRect().top - list.getBoundingClientRect().top;
    const bottom = top + body.clientHeight;
    const margin = body.clientHeight * OVERSCAN_SCREENS;
    const { heights } = latest.current;
    const target = rowsInBand(heights, top - margin, bottom + margin);
    const next = stepToward(drawn.current, rowsInBand(heights, top, bottom), target, STEP_ROWS);
    if (next.start !== target.start || next.end !== target.end) frame.current ||= requestAnimationFrame(place);
    const was = asked.current;
    if (next.start === was.start && next.end === was.end) return;
    asked.current = next;
    setRange(next);
  }, [scrollController]);

  // Placed at the next frame, not in the scroll event nor in the commit that changed the rows:
  // React would make the rows there, before the browser could draw the frame, and the geometry
  // read in a commit makes the browser lay out the whole page an extra time.
  const schedule = useCallback(() => void (frame.current ||= requestAnimationFrame(place)), [place]);
  useLayoutEffect(schedule, [schedule, heights]);
  useEffect(() => {
    // The body is attached after the list's first layout pass.
    place();
    window.addEventListener('resize', schedule);
    const stop = scrollController.subscribe(schedule);
    return () => {
      stop();
      window.removeEventListener('resize', schedule);
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [scrollController, place, schedule]);

  const observer = useRef<ResizeObserver>(null);
  useEffect(() => () => observer.current?.disconnect(), []);
  const observeRow = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const row = entry.target as HTMLElement;
          const key = row.dataset.rowKey!;
          const height = entry.borderBoxSize[0]?.blockSize ?? row.offsetHeight;
          const was = measured.get(key) ?? latest.current.rowHeight(Number(row.dataset.row));
          measured.set(key, height);
          if (Math.abs(was - height) >= 0.5) changed = true;
        }
        if (changed) setRevision((n) => n + 1);
      });
      const rows = observer.current;
      rows.observe(el);
      return () => rows.unobserve(el);
    },
    [measured],
  );

  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const row = (e.target as Element).closest<HTMLElement>('[data-row-key]');
    if (row) setFocusedKey(row.dataset.rowKey);
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    // Focus gone to a place outside the list frees its row; a window losing focus keeps it.
    const next = e.relatedTarget;
    if (next instanceof Node && !e.currentTarget.contains(next)) setFocusedKey(undefined);
  };

  const focused = focusedKey === undefined ? -1 : keys.indexOf(focusedKey);
  const children: ReactNode[] = [];
  for (const part of windowParts(heights, range, focused < 0 ? undefined : focused)) {
    if (part.kind === 'gap') {
      children.push(<div key={`gap-${children.length}`} aria-hidden="true" style={{ height: part.height }} />);
      continue;
    }
    for (let i = part.start; i < part.end; i++) {
      children.push(
        <div
          key={keys[i]}
          ref={observeRow}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={i + 1}
          data-row={i}
          data-row-key={keys[i]}
        >
          {renderItem(items[i]!, i)}
        </div>,
      );
    }
  }
  return (
    <div ref={listRef} role="list" className={className} onFocus={onFocus} onBlur={onBlur}>
      {children}
    </div>
  );
}
