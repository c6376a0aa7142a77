// A panel text far longer than its lines is cut before it is laid out: the page keeps answering.
import { describe, expect, it } from 'vitest';
import { e2eSession } from './harness';
import { topLayer as top } from './menu_tiles';

const e2e = e2eSession();
const HOME_ID = '630722f85fe93fe0720e4046';

describe('long texts', () => {
  it('a slide titled with one 100,000-character word shows at once and the page answers taps', async () => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`slideshow:${HOME_ID}`, 'longTitle');
    const { page } = await e2e.open();
    const slide = top(page).locator('.qiv-slide').filter({ hasText: 'ززز' }).first();
    await slide.waitFor();
    const started = Date.now();
    await top(page).getByRole('button', { name: 'باز کردن منو' }).click({ timeout: 5000 });
    await top(page).locator('.qiv-side-menu[data-open="true"]').waitFor({ timeout: 5000 });
    expect(Date.now() - started).toBeLessThan(5000);
    expect((await slide.textContent())!.length).toBeLessThan(5000);
  });
});
