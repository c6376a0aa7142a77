// The two forms against the stand-in: the memories form with its required fields, a file that
// uploads under the progress dialog and the answers it then submits; the checklist's confirm
// checks; refused and broken uploads that submit nothing; slow panels that an upload waits for,
// and uploads that end at their time limits.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousViolations } from './axe';
import { e2eSession, keepScreenshot } from './harness';
import { tapTile, topLayer as top } from './menu_tiles';
import { instanceByFolder } from '../src/modules/instances';
import type { FaultMode } from '../dev/standin/standin_server';

const e2e = e2eSession();
/**
 * Titles, module ids and field labels are taken from the app's own instances, so the tests follow
 * a change made there.
 */
const memories = instanceByFolder('xn_wgb5an', 'Forms');
const checklist = instanceByFolder('xn_12100034061_tjozn5b', 'Forms');
const travelMenu = instanceByFolder('xn_28_2911747088155_0kvcc4hybe2c0xhd1a2bscf', 'Menu');
const SAVE = '/api/app/Forms/save/';
const UPLOAD = '/api/app/general/uploads/multi/Forms/';
const REQUIRED = 'وارد کردن فیلدهای ستاره دار الزامی است';
const SUCCESS = 'فرم شما با موفقیت ثبت شد';
const TRY_AGAIN = 'خطا لطفا دوباره تلاش کنید';

/**
 * One entry of form_inputs in the body of a save request. Values travel as strings, the
 * checklist's "true" and "false" included.
 */
interface SentField {
  name: string;
  field_type: string;
  value: string;
}

/**
 * Waits for the first field, so that a caller can fill or inspect the form at once.
 */
async function openMemories(page: Page): Promise<void> {
  await tapTile(page, memories.title);
  await top(page).getByLabel('نام و نام خانوادگی *').waitFor();
}

/**
 * Fills both required fields and the text. With no picture the file field stays empty, and sending
 * goes to the save without an upload.
 */
async function fillMemories(page: Page, picture: { name: string; bytes: number } | undefined): Promise<void> {
  await top(page).getByLabel('نام و نام خانوادگی *').fill('زهرا رضایی');
  await top(page).getByLabel('تلفن همراه *').fill('۰۹۱۲۳۴۵۶۷۸۹');
  await top(page).getByLabel('ثبت خاطره ی متنی شما').fill('خاطرهٔ من از سفر\nسطر دوم');
  if (!picture) return;
  // The wait starts before the tap; started after it, the event could already have passed.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'ارسال فایل' }).click();
  // The bytes are plain filler: what the tests compare is their number, which also sets how long a
  // slowed upload takes.
  await (await chooser).setFiles({ name: picture.name, mimeType: 'image/png', buffer: Buffer.alloc(picture.bytes, 7) });
  // The name on the form shows that the file was taken, so sending may follow.
  await top(page).getByText(picture.name).waitFor();
}

/**
 * The exact match keeps out the file button, whose name begins with the same word. While a form is
 * being sent the button bears another name, so this finds nothing until sending ends.
 */
const sendButton = (page: Page) => top(page).getByRole('button', { name: 'ارسال', exact: true });
const snackText = (page: Page) => top(page).locator('.qiv-snack-bar-dock').textContent();
/**
 * One list of fields per save request, in the order received. With no save the outer list is
 * empty.
 */
const sentFields = async (): Promise<SentField[][]> =>
  (await e2e.standin().requests(SAVE)).map((r) => (JSON.parse(r.body) as { form_inputs: SentField[] }).form_inputs);

describe('memories form', () => {
  it('refuses empty required fields, uploads the file with growing progress, then submits the link and the Persian values', async () => {
    await e2e.standin().reset();
    // Slow enough to watch the bytes go: about 3 s for the file, beyond the few megabytes the
    // loopback connection takes in at once.
    await e2e.standin().fault(UPLOAD, { mode: 'slowRead', bytesPerSecond: 4_000_000 });
    const { page } = await e2e.open();
    await openMemories(page);
    await expectNoSeriousViolations(page, 'memories form');

    await sendButton(page).click();
    const nameError = top(page).getByLabel('نام و نام خانوادگی *');
    await expect.poll(() => nameError.getAttribute('aria-invalid')).toBe('true');
    // Two alerts, for the two starred fields: the name and the mobile number.
    expect(await top(page).getByRole('alert').filter({ hasText: REQUIRED }).count()).toBe(2);
    // A refused form must not reach the panel at all.
    expect(await e2e.standin().requests(SAVE)).toHaveLength(0);
    await expectNoSeriousViolations(page, 'memories form with errors');
    await sendButton(page).scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'forms_required_errors');

    await fillMemories(page, { name: 'عکس سفر.png', bytes: 12_000_000 });
    await sendButton(page).click();
    await page.getByRole('progressbar', { name: 'درحال بارگزاری فایل ها...' }).waitFor();
    // Collects the distinct percentages strictly between 0 and 100. Two different ones show that
    // the ring moves with the bytes instead of jumping from start to end.
    const seen = new Set<number>();
    // Reads the page directly instead of through a locator, which would wait for a ring that has
    // gone. A missing ring gives null, which Number turns into 0, and the poll skips it.
    const ringValue = () => page.evaluate(() => document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow') ?? null);
    await expect
      .poll(
        async () => {
          // 12 MB at 4 MB/s take about 3 s, so a look every 100 ms gets many chances to catch two
          // values.
          const v = Number(await ringValue());
          if (v > 0 && v < 100) seen.add(v);
          return seen.size;
        },
        { timeout: 10_000, interval: 100 },
      )
      .toBeGreaterThanOrEqual(2);
    await keepScreenshot(page, 'forms_upload_progress');
    // Locked while sending, under the dialog: the button is the inert busy one and the fields refuse typing.
    const formLayer = page.locator('.qiv-layer', { has: page.locator('.qiv-form-page') });
    expect(await formLayer.locator('button', { hasText: 'در حال ثبت فرم...' }).isDisabled()).toBe(true);
    // The two are the name and the mobile number; the memory's text sits in a textarea, which this
    // selector does not match.
    expect(await formLayer.locator('input[readonly]').count()).toBe(2);
    await expect.poll(() => snackText(page), { timeout: 15_000 }).toBe(SUCCESS);
    const [upload] = await e2e.standin().requests(UPLOAD);
    // The part is labelled application/png although the chooser gave image/png, so the label is
    // the app's and not the file's own type.
    expect(upload!.parts!.map((p) => [p.name, p.fileName, p.contentType, p.size])).toEqual([
      ['upload[]', 'عکس سفر.png', 'application/png', 12_000_000],
    ]);
    const [sent] = await sentFields();
    // Fields are sent in form order, named by position from name_0. The unused camera field is
    // still sent, with an empty value, and the file field carries the link that the upload
    // returned.
    expect(sent!.map((f) => [f.name, f.field_type, f.value])).toEqual([
      ['name_0', 'text', 'زهرا رضایی'],
      ['name_1', 'mobile', '۰۹۱۲۳۴۵۶۷۸۹'],
      ['name_2', 'textarea', 'خاطرهٔ من از سفر\nسطر دوم'],
      ['name_3', 'camera', ''],
      [
        'name_4',
        'file',
        expect.stringMatching(new RegExp(`^${e2e.standinOrigin()}/files/uploads/${memories.moduleId}/1-`)) as unknown as string,
      ],
    ]);
    // After a success the form is empty again, ready for another answer.
    expect(await top(page).getByLabel('نام و نام خانوادگی *').inputValue()).toBe('');
    expect(await top(page).getByRole('button', { name: 'ارسال فایل' }).count()).toBe(1);
  });

  it('the back key closes the progress dialog but not the upload, and the answers are still submitted once', async () => {
    await e2e.standin().reset();
    // 1.5 MB at 500 KB/s last about 3 s, which leaves time to go back and tap again while the
    // bytes still run.
    await e2e.standin().fault(UPLOAD, { mode: 'slowRead', bytesPerSecond: 500_000 });
    const { page } = await e2e.open();
    await openMemories(page);
    await fillMemories(page, { name: 'photo.png', bytes: 1_500_000 });
    await sendButton(page).click();
    await page.getByRole('progressbar').waitFor();
    // The dialog has a history entry of its own, so going back takes away the dialog and leaves
    // the form, as the title check below confirms.
    await page.goBack();
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    expect(await top(page).locator('.qiv-app-bar-title').textContent()).toBe(memories.title);
    // A second tap while the upload still runs must not upload and submit again.
    await top(page).getByRole('button', { name: 'در حال ثبت فرم...' }).click({ force: true });
    await expect.poll(() => snackText(page), { timeout: 15_000 }).toBe(SUCCESS);
    // Exactly one of each: the ignored tap started nothing, and closing the dialog did not cancel
    // the first sending.
    expect(await e2e.standin().requests(UPLOAD)).toHaveLength(1);
    expect(await e2e.standin().requests(SAVE)).toHaveLength(1);
  });

  it.each<[string, { scenario?: string; fault?: { mode: 'drop' } }]>([
    ['a file refused with a message', { scenario: 'message' }],
    ['fewer links than files', { scenario: 'countMismatch' }],
    ['a dropped connection', { fault: { mode: 'drop' } }],
  ])('%s submits nothing, shows the error text and keeps the values', async (_, how) => {
    await e2e.standin().reset();
    if (how.scenario) await e2e.standin().scenario(`formsUpload:${memories.moduleId}`, how.scenario);
    if (how.fault) await e2e.standin().fault(UPLOAD, how.fault);
    const { page } = await e2e.open();
    await openMemories(page);
    await fillMemories(page, { name: 'photo.png', bytes: 10_000 });
    await sendButton(page).click();
    await expect.poll(() => snackText(page), { timeout: 20_000, interval: 200 }).toBe(TRY_AGAIN);
    // Without a link for the file the answers must not be submitted, or the panel would keep a
    // form that lacks its picture.
    expect(await e2e.standin().requests(SAVE)).toHaveLength(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await top(page).getByLabel('نام و نام خانوادگی *').inputValue()).toBe('زهرا رضایی');
    // The user can try again at once, with the values still in place.
    expect(await sendButton(page).isEnabled()).toBe(true);
  });

  it("shows the panel's refusal as text, and the general error text when the panel gives none", async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await openMemories(page);
    // No picture, so the save is the first request that can fail here.
    await fillMemories(page, undefined);
    await e2e.standin().scenario(`formsSave:${memories.moduleId}`, 'refused');
    await sendButton(page).click();
    await expect.poll(() => snackText(page)).toBe('ارسال فرم پذیرفته نشد (نمونه)');
    // Changed after the first refusal has been shown, so it applies to the second sending.
    await e2e.standin().scenario(`formsSave:${memories.moduleId}`, 'refusedSilently');
    // The button must be free again before the second tap, since a tap during sending is ignored.
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
    await sendButton(page).click();
    // The first refusal's text may still be showing, so this polls until the general text takes
    // its place.
    await expect.poll(() => snackText(page), { timeout: 10_000 }).toBe(TRY_AGAIN);
    expect(await top(page).getByLabel('تلفن همراه *').inputValue()).toBe('۰۹۱۲۳۴۵۶۷۸۹');
  });
});

describe('memories form upload time limits', () => {
  // Both outlast the 10 s to connect: the system takes in megabytes at once and reports them
  // sent while the panel reads on; a panel may answer well after the last byte.
  it.each<[string, { bytes: number; fault: FaultMode }]>([
    ['a panel that reads 3 MB at 200 KB/s', { bytes: 3_000_000, fault: { mode: 'slowRead', bytesPerSecond: 200_000 } }],
    ['a panel that answers 11 s after the last byte', { bytes: 10_000, fault: { mode: 'delay', ms: 11_000 } }],
  ])('%s: the upload ends in the link submitted', async (_, how) => {
    await e2e.standin().reset();
    // Reading 3 MB at 200 KB/s takes 15 s, and the other case waits 11 s for its answer. Both fit
    // in the 30 s allowed for the success text below.
    await e2e.standin().fault(UPLOAD, how.fault);
    const { page } = await e2e.open();
    await openMemories(page);
    await fillMemories(page, { name: 'photo.png', bytes: how.bytes });
    await sendButton(page).click();
    await expect.poll(() => snackText(page), { timeout: 30_000, interval: 200 }).toBe(SUCCESS);
    const uploads = await e2e.standin().requests(UPLOAD);
    // One request with one part of full size: the slow upload was neither cut short nor sent a
    // second time.
    expect(uploads.map((u) => u.parts!.map((p) => p.size))).toEqual([[how.bytes]]);
    const [sent] = await sentFields();
    expect(sent!.find((f) => f.name === 'name_4')!.value).toMatch(new RegExp(`^${e2e.standinOrigin()}/files/uploads/`));
  });

  // This page runs the app with 1 s to connect and 4 s of stall, or for the answer after the last
  // byte, with the default slowest reading rate of 16 KiB/s on top.
  const LIMITS_PAGE = '/e2e/pages/upload_limits.html';

  // The two cases differ in what arrives after the last byte: nothing at all, or bytes so slow
  // that the connection never looks idle for long. Both have to end at the limit.
  it.each<[string, { scenario: string; back: boolean }]>([
    ['no answer after the last byte', { scenario: 'noAnswer', back: false }],
    ['an answer of one byte a second, its dialog closed by back', { scenario: 'trickle', back: true }],
  ])('%s ends at the limit: nothing submitted, the error text, the form unlocked with its values', async (_, how) => {
    await e2e.standin().reset();
    await e2e.standin().scenario(`formsUpload:${memories.moduleId}`, how.scenario);
    const { page } = await e2e.open(LIMITS_PAGE);
    await openMemories(page);
    await fillMemories(page, { name: 'photo.png', bytes: 10_000 });
    await sendButton(page).click();
    await page.getByRole('progressbar').waitFor();
    // With the dialog closed the form stays busy, which proves that the upload goes on and that
    // its limit does not depend on the dialog.
    if (how.back) {
      await page.goBack();
      await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
      await top(page).getByRole('button', { name: 'در حال ثبت فرم...' }).waitFor();
    }
    // 10,000 bytes at 16 KiB/s add about 0.6 s to the 4 s allowed for the answer, so the error is
    // due well within 15 s.
    await expect.poll(() => snackText(page), { timeout: 15_000, interval: 200 }).toBe(TRY_AGAIN);
    expect(await e2e.standin().requests(SAVE)).toHaveLength(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    // Ending at the limit must also unlock the form; otherwise the user could not send again
    // without retyping.
    expect(await sendButton(page).isEnabled()).toBe(true);
    expect(await top(page).getByLabel('نام و نام خانوادگی *').inputValue()).toBe('زهرا رضایی');
  });
});

describe('side menu', () => {
  it('its entry opens the memories form', async () => {
    const { page } = await e2e.open();
    await top(page).getByRole('button', { name: 'باز کردن منو' }).click();
    // Looked up inside the side menu, because the same title also stands on a tile of the menu
    // page.
    await top(page).locator('.qiv-side-menu-items').getByText(memories.title, { exact: true }).click();
    await expect.poll(() => top(page).locator('.qiv-app-bar-title').textContent()).toBe(memories.title);
    await top(page).getByLabel('نام و نام خانوادگی *').waitFor();
  });
});

describe('checklist', () => {
  it('sends every confirm check as "true" or "false"', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    // The checklist is reached through the travel menu, so two tiles are tapped in turn.
    await tapTile(page, travelMenu.title);
    await tapTile(page, checklist.title);
    const labels = checklist.fields.map((f) => f.label);
    await top(page).getByLabel(labels[0]!, { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'checklist');
    await top(page).getByLabel(labels[0]!, { exact: true }).check();
    // Index 26 is the 27th check. Ticking one at the start and one far down shows that each value
    // stays with its own field.
    await top(page).getByLabel(labels[26]!, { exact: true }).check();
    await sendButton(page).click();
    await expect.poll(() => snackText(page)).toBe(SUCCESS);
    const [sent] = await sentFields();
    // Unticked checks are sent too, as "false": the list has one value per field, with "true" at
    // positions 0 and 26.
    expect(sent!.map((f) => f.value)).toEqual(labels.map((_, i) => (i === 0 || i === 26 ? 'true' : 'false')));
    expect(await e2e.standin().requests(UPLOAD)).toHaveLength(0);
    // Success clears the ticks, as it empties the memories form.
    await expect.poll(() => top(page).getByLabel(labels[0]!, { exact: true }).isChecked()).toBe(false);
  });
});
