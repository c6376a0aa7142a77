// How text is laid out for the line breaker: a run of letters with no break opportunity inside one
// text node costs it with the square of its length.
import type { Locator } from 'playwright-core';

/** The longest run of non-space characters in one text node under the element. */
export function longestUnbrokenRun(element: Locator): Promise<number> {
  return element.evaluate((root) => {
    let longest = 0;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      for (const run of (n as Text).data.match(/\S+/g) ?? []) longest = Math.max(longest, run.length);
    return longest;
  });
}
