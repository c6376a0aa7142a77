// Walking the menus as a user does: a tap on the tile that shows a label, on the top page.
import type { Page } from 'playwright-core';

export const topLayer = (page: Page) => page.locator('.qiv-layer:not([inert])');

/** Taps the menu tile whose label is exactly `label`: a grid cell, the single card or a carousel slide. */
export async function tapTile(page: Page, label: string): Promise<void> {
  const top = topLayer(page);
  await top.locator('.qiv-menu-cell, .qiv-slide, .qiv-menu-single').first().waitFor();
  const card = top.getByRole('button', { name: label, exact: true }).and(top.locator('.qiv-ink-wrapper'));
  if ((await card.count()) > 0) return card.first().click();
  // Carousel slides lie side by side, partly off screen: the tap goes to the slide itself.
  await top
    .locator('.qiv-slide')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first()
    .dispatchEvent('click');
}
