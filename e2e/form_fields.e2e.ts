// The field kinds no form of the app uses, on their test page in Chromium: the checks of the
// e-mail and phone fields, the drop-down, the radio and check lists in their sheets and the time
// dialog, each read back from the form's value map.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousViolations } from './axe';
import { e2eSession, keepScreenshot } from './harness';

const e2e = e2eSession();
/**
 * The test page prints the form's value map as JSON text; this parses what is shown at the moment
 * of the call, so poll it where a change may still be on its way.
 */
const values = async (page: Page) => JSON.parse((await page.getByTestId('values').textContent()) ?? '{}') as Record<string, string>;

async function open(): Promise<Page> {
  const { page } = await e2e.open('/e2e/pages/form_fields.html');
  // Months count from 0, so this is 21 March 2025, 09:05. The page has already loaded with the
  // real time by now; the reload below draws the time field again under the fixed clock.
  await page.clock.install({ time: new Date(2025, 2, 21, 9, 5) });
  await page.reload();
  await page.getByTestId('values').waitFor();
  return page;
}

describe('form fields', () => {
  it('checks e-mail and phone only when the form validates, keeping the Persian digits as typed', async () => {
    const page = await open();
    // The fields' grey labels are the design's colours; here they stand on the bare page, not on a form's panel.
    await expectNoSeriousViolations(page, 'form fields', ['color-contrast']);
    await page.getByLabel('ایمیل *').fill('ali@example');
    await page.getByLabel('تلفن ثابت').fill('0912');
    await page.getByLabel('تعداد همراهان').fill('۱۲');
    // Alerts without visible text are left out of the count, so an empty error element does not
    // matter. Both wrong values are already typed here, and still no error shows.
    expect(await page.getByRole('alert').filter({ hasText: /\S/ }).count()).toBe(0);
    await page.getByRole('button', { name: 'بررسی' }).click();
    await expect.poll(() => page.getByLabel('ایمیل *').getAttribute('aria-invalid')).toBe('true');
    const errors = await page.getByRole('alert').filter({ hasText: /\S/ }).allTextContents();
    // The texts come in document order, the e-mail's before the phone's.
    expect(errors).toEqual(['لطفا ایمیل خود را صحیح وارد کنید', 'لطفا شماره خود را صحیح وارد کنید']);
    await expectNoSeriousViolations(page, 'form fields with errors', ['color-contrast']);
    await page.getByLabel('ایمیل *').fill('ali@example.ir');
    await page.getByLabel('تلفن ثابت').fill('۰۲۱۱۲۳۴۵۶۷۸');
    await page.getByRole('button', { name: 'بررسی' }).click();
    await expect.poll(() => page.getByRole('alert').filter({ hasText: /\S/ }).count()).toBe(0);
    // Digits are stored as typed: the count stays ۱۲ and is not turned into 12. Other keys of the
    // map, such as the time, are ignored by toMatchObject.
    expect(await values(page)).toMatchObject({ email: 'ali@example.ir', phone: '۰۲۱۱۲۳۴۵۶۷۸', count: '۱۲' });
  });

  it('stores the drop-down choice, the radio choice and the check list in the order of ticking', async () => {
    const page = await open();
    await page.getByLabel('شهر مبدأ *').selectOption('کربلا');
    await page.getByRole('button', { name: /مسیر/ }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', { name: 'دو' }).click();
    await expectNoSeriousViolations(page, 'radio sheet');
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await page.getByRole('button', { name: /وسایل همراه/ }).click();
    // زیرانداز is ticked before کوله, and the stored text joins them in that order with " - ".
    await page.getByRole('dialog').getByRole('checkbox', { name: 'زیرانداز' }).click();
    await page.getByRole('dialog').getByRole('checkbox', { name: 'کوله' }).click();
    await keepScreenshot(page, 'form_fields_check_list');
    await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
    // The values are read once the sheet has gone, so the confirmed choice has been taken over.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await values(page)).toMatchObject({ city: 'کربلا', route: 'دو', items: 'زیرانداز - کوله' });
    expect(await page.getByRole('button', { name: /وسایل همراه/ }).textContent()).toContain('زیرانداز - کوله');
  });

  it('holds the time the field was drawn at and stores a picked time as "HH : MM", shown in Persian digits', async () => {
    const page = await open();
    // Nothing has been tapped yet: the value comes from the clock set in open().
    expect((await values(page)).time).toBe('09 : 05');
    const field = page.getByRole('button', { name: /ساعت حرکت/ });
    // The drawn text has the minute before the hour, the reverse of the stored value: 09 : 05 is
    // drawn as ۰۵ : ۰۹, and 18 : 30 further down as ۳۰ : ۱۸.
    expect(await field.textContent()).toContain('۰۵ : ۰۹');
    await field.click();
    const dialog = page.getByRole('dialog', { name: 'انتخاب زمان' });
    await dialog.getByLabel('ساعت').selectOption('18');
    await dialog.getByLabel('دقیقه').selectOption('30');
    await expectNoSeriousViolations(page, 'time dialog');
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await expect.poll(async () => (await values(page)).time).toBe('18 : 30');
    expect(await field.textContent()).toContain('۳۰ : ۱۸');
    await field.click();
    // Leaving the dialog with Escape must keep the time picked before.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect((await values(page)).time).toBe('18 : 30');
  });
});
