/*
 * Drives the date and camera fields of a form page in Chromium and checks both what the fields
 * show and the values the form holds. The page writes its values as JSON into test elements, which
 * the helpers parse, so a test compares the display with the data behind it. The date tests run
 * under a fixed clock, because the fields start at today's date. The camera tests hand a generated
 * picture to the file chooser and then either crop it or go back.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectNoSeriousViolations } from './axe';
import { e2eSession, keepScreenshot } from './harness';
import { placeholderPng } from '../scripts/placeholder_png';

const e2e = e2eSession();

/** The form fields page on 17 December 2025 (1404/9/26), by the page's own clock. */
async function openOn17December() {
  const { page } = await e2e.open('/e2e/pages/form_fields.html');
  // The clock is set on a page already open, so the reload is needed for the fields to take their
  // first date from it. Months count from 0 in Date: 11 is December.
  await page.clock.install({ time: new Date(2025, 11, 17, 10, 0) });
  await page.reload();
  await page.getByTestId('values').waitFor();
  return page;
}

/**
 * The form keeps dates with Latin digits and no leading zeros, such as 1404/9/26, while the field
 * may show Persian digits and a month name.
 */
const values = async (page: Page) => JSON.parse((await page.getByTestId('values').textContent()) ?? '{}') as Record<string, string>;
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Day and year cells are told apart by the name of their group, روز or سال.
 */
const cells = (page: Page, group: string) => dialog(page).getByRole('group', { name: group }).getByRole('button');

/** A quick mouse swipe of `dx` across the middle of `target`. */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts half of dx before the middle and ends half after it: with -150 the mouse goes from 75
  // pixels right of the middle to 75 left of it.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps send moves in between, as a real drag does, instead of one jump.
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

describe('date fields in Chromium', () => {
  it('a Jalali date is picked day, month, year through the calendar and shown in Persian digits', async () => {
    const page = await openOn17December();
    const jalali = page.getByRole('button', { name: /تاریخ حرکت \*/ });
    await expect.poll(() => jalali.textContent()).toContain('۲۶ / آذر / ۱۴۰۴');
    expect(await values(page)).toMatchObject({ jalali: '1404/9/26', gregorian: '2025/12/17', picture: '' });

    await jalali.click();
    expect(await dialog(page).getAttribute('aria-label')).toBe('۲۶ , آذر , ۱۴۰۴');
    expect(await cells(page, 'روز').count()).toBe(30);
    // The cells take the design's player colours (white on gold), which are the design's to change.
    await expectNoSeriousViolations(page, 'the Jalali day picker', ['color-contrast']);
    // The match must be exact, because ۹ is also part of ۱۹ and ۲۹.
    await cells(page, 'روز').getByText('۹', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'اسفند' }).click();

    // The year picker opens on the page holding the year; a swipe to the left brings earlier years.
    const years = () => cells(page, 'سال').allTextContents();
    // A page holds six years. A swipe of -150 moves it back by six, from 1402–1407 to 1396–1401,
    // and the opposite swipe returns to the first page.
    expect(await years()).toEqual(['۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵', '۱۴۰۶', '۱۴۰۷']);
    const grid = dialog(page).getByRole('group', { name: 'سال' });
    await swipe(page, grid, -150);
    await expect.poll(years).toEqual(['۱۳۹۶', '۱۳۹۷', '۱۳۹۸', '۱۳۹۹', '۱۴۰۰', '۱۴۰۱']);
    await swipe(page, grid, 150);
    await expect.poll(years).toEqual(['۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵', '۱۴۰۶', '۱۴۰۷']);
    await keepScreenshot(page, 'date-fields-year-picker');
    await dialog(page).getByRole('button', { name: '۱۴۰۳' }).click();

    // Choosing the year is the last step and closes the dialog by itself.
    await expect.poll(() => dialog(page).count()).toBe(0);
    await expect.poll(() => jalali.textContent()).toContain('۹ / اسفند / ۱۴۰۳');
    expect((await values(page)).jalali).toBe('1403/12/9');

    // 1403 is a leap year, so its Esfand has a 30th day (20 March 2025).
    await jalali.click();
    expect(await cells(page, 'روز').count()).toBe(30);
    await cells(page, 'روز').getByText('۳۰', { exact: true }).click();
    // Closing after the day alone keeps the month and year already set, so 1403/12/9 becomes
    // 1403/12/30.
    await dialog(page).getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect((await values(page)).jalali).toBe('1403/12/30');
    // The other fields' grey labels are the design's colours, here on the bare page, not on a form's panel.
    await expectNoSeriousViolations(page, 'the date fields', ['color-contrast']);
  });

  it('a short mouse drag across a year taps nothing; a click picks it', async () => {
    const page = await openOn17December();
    await page.getByRole('button', { name: /تاریخ حرکت \*/ }).click();
    await cells(page, 'روز').getByText('۹', { exact: true }).click();
    await dialog(page).getByRole('button', { name: 'اسفند' }).click();
    const year = dialog(page).getByRole('button', { name: '۱۴۰۶' });
    const box = (await year.boundingBox())!;
    // The drag covers 40 pixels around the middle of one cell. Pressed and released over the same
    // button, the mouse makes the browser send a click, which the picker must not take for a
    // choice.
    await page.mouse.move(box.x + box.width / 2 - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 20, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // Both a swipe's page turn and a tap would show within a frame or two.
    await page.waitForTimeout(300);
    expect(await cells(page, 'سال').allTextContents()).toEqual(['۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵', '۱۴۰۶', '۱۴۰۷']);
    // The day and month were applied as they were picked; the year is still 1404, so the drag
    // chose nothing.
    expect((await values(page)).jalali).toBe('1404/12/9');
    await year.click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect((await values(page)).jalali).toBe('1406/12/9');
  });

  it('back closes the open picker and keeps the page and the date chosen so far', async () => {
    const page = await openOn17December();
    const gregorian = page.getByRole('button', { name: /تاریخ میلادی/ });
    await expect.poll(() => gregorian.textContent()).toContain('December / 17 / 2025');
    await gregorian.click();
    await dialog(page).getByRole('button', { name: 'February' }).click();
    // The days follow the month just chosen: February 2025 has 28.
    expect(await cells(page, 'روز').count()).toBe(28);
    await page.goBack();
    await expect.poll(() => dialog(page).count()).toBe(0);
    // Going back does not undo the month: 2025/12/17 has become 2025/2/17.
    expect((await values(page)).gregorian).toBe('2025/2/17');
    await expect.poll(() => gregorian.textContent()).toContain('February / 17 / 2025');
  });
});

describe('the camera field in Chromium', () => {
  /** Takes a 400 × 300 picture with the camera (a file given to the file chooser) and opens the cropper. */
  async function takePicture(page: Page) {
    await page.getByRole('button', { name: 'ارسال عکس' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'انتخاب از دوربین' }).click();
    const fileChooser = await chooser;
    // With capture set to environment a phone offers its rear camera; here the browser opens a
    // file chooser, which the test fills.
    expect(
      await fileChooser
        .element()
        .evaluate((input) => [(input as HTMLInputElement).accept, (input as HTMLInputElement).getAttribute('capture')]),
    ).toEqual(['image/*', 'environment']);
    await fileChooser.setFiles({ name: 'سفر.png', mimeType: 'image/png', buffer: placeholderPng(400, 300, 3) });
    await page.getByRole('dialog', { name: 'Cropper' }).waitFor();
  }

  const picture = async (page: Page) => {
    // The details appear some time after the cropper closes, and an empty text is not valid JSON,
    // so parsing waits for them.
    await expect.poll(() => page.getByTestId('picture').textContent()).not.toBe('');
    return JSON.parse((await page.getByTestId('picture').textContent())!) as { name: string; type: string; width: number; height: number };
  };

  it('crops a taken picture to a square JPEG and shows it in the field', async () => {
    const page = await openOn17December();
    await takePicture(page);
    await page.getByRole('radio', { name: 'Square' }).click();
    await expectNoSeriousViolations(page, 'the cropper');
    await keepScreenshot(page, 'camera-cropper');
    await page.getByRole('button', { name: 'تأیید' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const cropped = await picture(page);
    // Cropping writes a new JPEG, so the ending changes from png to jpg while the Persian name
    // stays.
    expect(cropped).toMatchObject({ name: 'سفر.jpg', type: 'image/jpeg' });
    expect(cropped.width).toBe(cropped.height);
    // The largest square within 400 × 300 has sides of 300, so more than 200 shows that a good
    // part of the picture was kept.
    expect(cropped.width).toBeGreaterThan(200);
    expect((await values(page)).picture).toMatch(/سفر\.jpg$/);
    await page.getByRole('button', { name: 'حذف فایل: ارسال عکس' }).waitFor();
    await expectNoSeriousViolations(page, 'the camera field with a picture', ['color-contrast']);
  });

  it('back in the cropper keeps the picture as taken', async () => {
    const page = await openOn17December();
    await takePicture(page);
    await page.goBack();
    // Leaving the cropper still fills the field, with the file as it was: same name, PNG type and
    // 400 × 300 size.
    expect(await picture(page)).toEqual({ name: 'سفر.png', type: 'image/png', width: 400, height: 300 });
  });
});
