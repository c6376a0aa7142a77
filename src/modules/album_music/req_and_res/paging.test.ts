/*
 * Drives the counting functions directly, with plain objects standing for the held answer and the
 * view, so no request is involved. The helper plays a whole visit, one first load and then
 * repeated scrolls, where a granted page number is turned into a new list length. The single cases
 * start from hand-set counters to reach states that such a run passes over. A load has to be
 * counted before a scroll can be granted a page, and a granted page has to be counted before the
 * next one.
 */
import { describe, expect, it } from 'vitest';
import { countFirstLoad, countFurtherPage, countRefresh, freshViewPaging, startFurtherPage } from './paging';
import type { PageCounters } from './album_music_res';

const unset = (): PageCounters => ({ pageNumber: undefined, lastBatchSize: undefined });

/** Pages a list of `total` entries 20 at a time; returns the pages asked for after the first. */
function pageThrough(total: number, scrolls: number): { asked: number[]; held: PageCounters } {
  const held = unset();
  const view = freshViewPaging();
  let length = Math.min(20, total);
  countFirstLoad(held, view, length);
  const asked: number[] = [];
  // With 45 entries the lengths run 20, 40, 45: the scrolls get page 2, then page 3, then
  // undefined for the remaining four.
  for (let i = 0; i < scrolls; i++) {
    const page = startFurtherPage(held, view);
    if (page === undefined) continue;
    asked.push(page);
    // The whole list's length, not the batch: page 3 of 45 gives 45, and countFurtherPage
    // subtracts the 40 seen before to get 5.
    length = Math.min(page * 20, total);
    countFurtherPage(held, view, length);
  }
  return { asked, held };
}

describe('paging rule', () => {
  it.each([
    ['19 tracks: no further page', 19, [], { pageNumber: 1, lastBatchSize: 19 }],
    ['20 tracks: page 2 is asked and brings nothing', 20, [2], { pageNumber: 2, lastBatchSize: 0 }],
    ['40 tracks', 40, [2, 3], { pageNumber: 3, lastBatchSize: 0 }],
    ['45 tracks: pages 2 and 3, then the end', 45, [2, 3], { pageNumber: 3, lastBatchSize: 5 }],
  ])('%s', (_name, total, asked, counters) => {
    const result = pageThrough(total, 6);
    expect(result.asked).toEqual(asked);
    expect(result.held).toEqual(counters);
  });

  it('a first page of 20 asks for page 2; of 19 ends the paging at the first scroll', () => {
    const held = unset();
    const view = freshViewPaging();
    countFirstLoad(held, view, 20);
    expect(held).toEqual({ pageNumber: 2, lastBatchSize: 20 });
    const short = unset();
    const shortView = freshViewPaging();
    countFirstLoad(short, shortView, 19);
    // Counting 19 leaves `ended` false; it is this scroll that finds the short batch and sets the
    // flag.
    expect(startFurtherPage(short, shortView)).toBeUndefined();
    expect(shortView.ended).toBe(true);
  });

  it('nothing is asked before the first load was counted, nor while a page loads', () => {
    const view = freshViewPaging();
    expect(startFurtherPage(unset(), view)).toBeUndefined();
    const held: PageCounters = { pageNumber: 2, lastBatchSize: 20 };
    expect(startFurtherPage(held, view)).toBe(2);
    expect(startFurtherPage(held, view)).toBeUndefined();
  });

  it('an answer held from an earlier visit keeps its counters in a new view', () => {
    const held: PageCounters = { pageNumber: 3, lastBatchSize: 20 };
    const view = freshViewPaging();
    // The counters are already set, so the length 40 only reaches previousCount, from which the
    // next batch is measured.
    countFirstLoad(held, view, 40);
    expect(held).toEqual({ pageNumber: 3, lastBatchSize: 20 });
    expect(view.previousCount).toBe(40);
    expect(startFurtherPage(held, view)).toBe(3);
  });

  it('a failed further page counts a batch of 0 and ends the paging', () => {
    const held: PageCounters = { pageNumber: 2, lastBatchSize: 20 };
    const view = { ...freshViewPaging(), previousCount: 20 };
    expect(startFurtherPage(held, view)).toBe(2);
    // The length is still 20, as after a failed load, so the batch is 20 - 20 = 0.
    countFurtherPage(held, view, 20);
    expect(held).toEqual({ pageNumber: 2, lastBatchSize: 0 });
    expect(view.loading).toBe(false);
    expect(startFurtherPage(held, view)).toBeUndefined();
  });

  it('a refresh after 20 counts from page 1 again, so the next scroll asks for page 2', () => {
    const { held } = pageThrough(45, 6);
    const view = { loading: true, ended: true, previousCount: 45 };
    countRefresh(held, view, 20);
    expect(held).toEqual({ pageNumber: 2, lastBatchSize: 20 });
    expect(view).toEqual({ loading: false, ended: false, previousCount: 20 });
    expect(startFurtherPage(held, view)).toBe(2);
    // The scroll above left `loading` true; the refresh clears it as well.
    countRefresh(held, view, 7);
    expect(held).toEqual({ pageNumber: 1, lastBatchSize: 7 });
  });
});
