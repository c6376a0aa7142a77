// Pages that only the panel's slide links reach: the home slideshow carries the route keys a test
// gives, and a tap on a slide follows its key as a panel link would.
import type { Page } from 'playwright-core';
import type { E2eSession } from './harness';
import { topLayer } from './menu_tiles';

const HOME_MENU_ID = '630722f85fe93fe0720e4046';

/** Opens the app with one home slide per route key (the home slideshow loads once per run). */
export async function openWithSlideLinks(e2e: E2eSession, links: readonly string[]) {
  await e2e.standin().scenario(`slideshow:${HOME_MENU_ID}`, `links:${JSON.stringify(links)}`);
  return e2e.open();
}

/** Follows the link of slide `index` of the home page (the home page must be on top). */
export async function tapSlideLink(page: Page, index: number): Promise<void> {
  const slide = topLayer(page)
    .locator('.qiv-slide')
    .filter({ has: page.getByText(`پیوند ${index + 1}`, { exact: true }) })
    .first();
  await slide.waitFor({ state: 'attached' });
  await slide.dispatchEvent('click');
}
