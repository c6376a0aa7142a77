// The arithmetic of a windowed list: which rows meet a band of the list, and which rows are drawn
// once a focused row and its neighbours are added, with the height of the gaps between them.

export interface RowRange {
  /** The first row of the range. */
  readonly start: number;
  /** One past the last row. */
  readonly end: number;
}

/** The rows that meet the band [top, bottom) of the list's own coordinates (0 is the list's top edge). */
export function rowsInBand(heights: readonly number[], top: number, bottom: number): RowRange {
  let y = 0;
  let start = heights.length;
  let end = heights.length;
  for (let i = 0; i < heights.length; i++) {
    const next = y + heights[i]!;
    if (start === heights.length && next > top) start = i;
    if (y >= bottom) {
      end = i;
      break;
    }
    y = next;
  }
  return { start: Math.min(start, end), end };
}

/** A drawn run of rows, or the gap of undrawn rows before it, in list order. */
export type WindowPart =
  { readonly kind: 'rows'; readonly start: number; readonly end: number } | { readonly kind: 'gap'; readonly height: number };

/**
 * The parts of a list of `heights.length` rows: the rows of `range`, and the focused row with its
 * neighbours wherever it is, so that focus is never dropped and Tab reaches the next row in order.
 */
export function windowParts(heights: readonly number[], range: RowRange, focused: number | undefined): WindowPart[] {
  const count = heights.length;
  const drawn = new Set<number>();
  for (let i = range.start; i < Math.min(range.end, count); i++) drawn.add(i);
  if (focused !== undefined && focused >= 0 && focused < count) {
    for (let i = Math.max(0, focused - 1); i <= Math.min(count - 1, focused + 1); i++) drawn.add(i);
  }
  const parts: WindowPart[] = [];
  let gap = 0;
  let runStart = -1;
  for (let i = 0; i <= count; i++) {
    if (i < count && drawn.has(i)) {
      if (runStart < 0) {
        if (gap > 0) parts.push({ kind: 'gap', height: gap });
        gap = 0;
        runStart = i;
      }
      continue;
    }
    if (runStart >= 0) {
      parts.push({ kind: 'rows', start: runStart, end: i });
      runStart = -1;
    }
    if (i < count) gap += heights[i]!;
  }
  if (gap > 0) parts.push({ kind: 'gap', height: gap });
  return parts;
}

/**
 * The drawn rows one step nearer `target`: rows that left it go at once, rows it gained are added
 * at most `step` at each end, so each frame lays out only a few new rows, and the rows of
 * `visible` are always drawn, so the screen is never blank.
 */
export function stepToward(drawn: RowRange, visible: RowRange, target: RowRange, step: number): RowRange {
  const apart = drawn.start >= drawn.end || drawn.end <= target.start || drawn.start >= target.end;
  const from = apart ? visible : drawn;
  const start = from.start <= target.start ? target.start : Math.min(visible.start, Math.max(target.start, from.start - step));
  const end = from.end >= target.end ? target.end : Math.max(visible.end, Math.min(target.end, from.end + step));
  return { start, end };
}
