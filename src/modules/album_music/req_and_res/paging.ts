// The paging rule of every album list: the held answer keeps the next page number and the size of
// the last batch; the view keeps a loading flag, an ended flag and the count it saw last. Pages go
// 1, 2, 3, …; a further page is asked for only after a load that brought a whole page.
import { ALBUM_PAGE_SIZE } from './album_music_req';
import type { PageCounters } from './album_music_res';

export interface ViewPaging {
  loading: boolean;
  ended: boolean;
  /** The list's length after the last load the view counted. */
  previousCount: number;
}

export const freshViewPaging = (): ViewPaging => ({ loading: false, ended: false, previousCount: 0 });

const isWholePage = (batch: number): boolean => batch > ALBUM_PAGE_SIZE - 1;

/** After a view's first load. An answer held from an earlier visit keeps its counters. */
export function countFirstLoad(held: PageCounters, view: ViewPaging, length: number): void {
  if (held.pageNumber === undefined && held.lastBatchSize === undefined) {
    held.pageNumber = 1;
    held.lastBatchSize = length;
    if (length !== view.previousCount && isWholePage(length)) held.pageNumber = 2;
  }
  view.previousCount = length;
}

/**
 * At the end of the scroll: the page to ask for next, or undefined when nothing is to be sent
 * (a load runs, nothing was counted yet, or the last batch was short). Sets the loading flag.
 */
export function startFurtherPage(held: PageCounters, view: ViewPaging): number | undefined {
  if (view.loading || held.pageNumber === undefined || held.lastBatchSize === undefined) return undefined;
  if (held.lastBatchSize < ALBUM_PAGE_SIZE) view.ended = true;
  if (view.ended) return undefined;
  view.loading = true;
  return held.pageNumber;
}

/** When a further page has ended, also when it failed (its batch then counts 0). */
export function countFurtherPage(held: PageCounters, view: ViewPaging, length: number): void {
  view.loading = false;
  const batch = length - view.previousCount;
  held.lastBatchSize = batch;
  if (length !== view.previousCount && isWholePage(batch)) held.pageNumber = (held.pageNumber ?? 1) + 1;
  view.previousCount = length;
}

/** After a refresh or a retry: counted afresh from page 1. */
export function countRefresh(held: PageCounters, view: ViewPaging, length: number): void {
  view.ended = false;
  view.loading = false;
  held.pageNumber = isWholePage(length) ? 2 : 1;
  held.lastBatchSize = length;
  view.previousCount = length;
}
