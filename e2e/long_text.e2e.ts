// A panel text far longer than its lines is cut before it is laid out, and one long word is given
// places to break: the page keeps answering.
import { describe, expect, it } from 'vitest';
import { e2eSession } from './harness';
import { tapTile, topLayer as top } from './menu_tiles';
import { longestUnbrokenRun } from './text_runs';
import { formsStandinTexts } from '../dev/standin/routes/forms';
import { instanceByFolder } from '../src/modules/instances';

const e2e = e2eSession();
const HOME_ID = '630722f85fe93fe0720e4046';

describe('long texts', () => {
  it('a slide titled with one 100,000-character word shows at once and the page answers taps', async () => {
    await e2e.standin().reset();
    // The scenario is set before the app opens, because the home page asks for its slideshow as it
    // loads.
    await e2e.standin().scenario(`slideshow:${HOME_ID}`, 'longTitle');
    const { page } = await e2e.open();
    const slide = top(page).locator('.qiv-slide').filter({ hasText: 'ززز' }).first();
    await slide.waitFor();
    // The clock starts once the slide shows, so the limit measures how the page answers a tap and
    // not how long it loads.
    const started = Date.now();
    await top(page).getByRole('button', { name: 'باز کردن منو' }).click({ timeout: 5000 });
    await top(page).locator('.qiv-side-menu[data-open="true"]').waitFor({ timeout: 5000 });
    // The click and the wait may each take up to 5 s on their own; this check holds their sum
    // under 5 s.
    expect(Date.now() - started).toBeLessThan(5000);
    // The text in the document itself must be short: hiding the rest of the 100,000 characters by
    // style alone would fail here.
    expect((await slide.textContent())!.length).toBeLessThan(5000);
  });

  it('a form refused with a message of one 100,000-letter word shows it all, in runs a line breaks cheaply', async () => {
    const memories = instanceByFolder('xn_wgb5an', 'Forms');
    await e2e.standin().reset();
    await e2e.standin().scenario(`formsSave:${memories.moduleId}`, 'refusedLongWord');
    const { page } = await e2e.open();
    await tapTile(page, memories.title);
    await top(page).getByLabel('نام و نام خانوادگی *').fill('زهرا رضایی');
    await top(page).getByLabel('تلفن همراه *').fill('۰۹۱۲۳۴۵۶۷۸۹');
    await top(page).getByRole('button', { name: 'ارسال', exact: true }).click();
    const bar = top(page).locator('.qiv-snack-bar');
    await bar.waitFor();
    // The two values belong together: the message is complete, character for character, and
    // nothing sticks out sideways from the bar.
    expect(await bar.evaluate((el) => [el.textContent, el.scrollWidth <= el.clientWidth])).toEqual([
      formsStandinTexts.refusedLongWord,
      true,
    ]);
    // With at most 400 letters in a run, a word of 100,000 letters has to be split into at least
    // 250 runs.
    expect(await longestUnbrokenRun(bar)).toBeLessThanOrEqual(400);
  });
});
