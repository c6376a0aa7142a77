// Walking the menus as a user does: a tap on the tile that shows a label, on the top page.
import type { Page } from 'playwright-core';

export const topLayer = (page: Page) => page.locator('.qiv-layer:not([inert])');

/** Taps the menu tile whose label is exactly `label`. */
export async function tapTile(page: Page, label: string): Promise<void> {
  const cell = topLayer(page).locator('.qiv-menu-cell').filter({ has: page.getByText(label, { exact: true }) });
  await cell.locator('[role="button"]').first().click();
}
