// The memories form's camera field against the stand-in: a picture taken with the camera (a file
// given to the file chooser), cropped, uploaded under the progress dialog and its link submitted.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousViolations } from './axe';
import { e2eSession } from './harness';
import { tapTile, topLayer as top } from './menu_tiles';
import { placeholderPng } from '../scripts/placeholder_png';
import { instanceByFolder } from '../src/modules/instances';

const e2e = e2eSession();
const memories = instanceByFolder('xn_wgb5an', 'Forms');
const SAVE = '/api/app/Forms/save/';
const UPLOAD = '/api/app/general/uploads/multi/Forms/';

const snackText = (page: Page) => top(page).locator('.qiv-snack-bar-dock').textContent();

/**
 * Leaves the Cropper dialog open, so the caller still has to choose a ratio and confirm before the
 * field holds a picture.
 */
async function takePicture(page: Page, name: string) {
  await top(page).getByRole('button', { name: 'ارسال عکس' }).click();
  // The promise is made before the click that opens the chooser and awaited after it; waiting only
  // after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب از دوربین' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: placeholderPng(640, 480, 5) });
  await page.getByRole('dialog', { name: 'Cropper' }).waitFor();
}

describe('memories form camera field', () => {
  it('a picture taken, cropped and uploaded is submitted as its link, and the field empties after the success', async () => {
    await e2e.standin().reset();
    const { page } = await e2e.open();
    await tapTile(page, memories.title);
    await top(page).getByLabel('نام و نام خانوادگی *').fill('علی محمدی');
    await top(page).getByLabel('تلفن همراه *').fill('09123456789');

    await takePicture(page, 'کربلا.png');
    await page.getByRole('radio', { name: '4:3' }).click();
    await page.getByRole('button', { name: 'تأیید' }).click();
    await top(page).getByRole('button', { name: 'حذف فایل: ارسال عکس' }).waitFor();
    // The preview comes from a blob address, so it is drawn from data in the browser before
    // anything is submitted. A count of one rules out a second preview.
    await expect.poll(() => top(page).locator('img[src^="blob:"]').count()).toBe(1);
    await expectNoSeriousViolations(page, 'memories form with a picture');

    await top(page).getByRole('button', { name: 'ارسال', exact: true }).click();
    // Success shows only after both the upload and the save, hence the longer limit. The request
    // logs are read after it, when both requests are complete.
    await expect.poll(() => snackText(page), { timeout: 15_000 }).toBe('فرم شما با موفقیت ثبت شد');
    const [upload] = await e2e.standin().requests(UPLOAD);
    const parts = upload!.parts!;
    // The file was chosen as کربلا.png but goes up as کربلا.jpg: the base name is kept while the
    // extension and the type change on the way through the cropper.
    expect(parts.map((p) => [p.name, p.fileName, p.contentType])).toEqual([['upload[]', 'کربلا.jpg', 'application/jpg']]);
    // A floor of 1000 bytes catches an empty or nearly empty picture, which the name and type
    // alone would let through.
    expect(parts[0]!.size).toBeGreaterThan(1000);
    const [save] = await e2e.standin().requests(SAVE);
    const sent = (JSON.parse(save!.body) as { form_inputs: { name: string; value: string }[] }).form_inputs;
    expect(sent.find((f) => f.name === 'name_3')!.value).toMatch(
      new RegExp(`^${e2e.standinOrigin()}/files/uploads/${memories.moduleId}/1-`),
    );
    // The field left blank is still sent, with an empty value; leaving it out would make this
    // lookup fail.
    expect(sent.find((f) => f.name === 'name_4')!.value).toBe('');
    // A filled field offered a remove button instead, so the return of this button shows that the
    // field was emptied.
    await top(page).getByRole('button', { name: 'ارسال عکس' }).waitFor();
  });
});
