/*
 * Checks the slideshow endpoint from the client's side: answers are fetched over HTTP and parsed
 * by the app's own SlideShowResModel, so the expectations say what the app makes of each body. One
 * server serves all the tests, and each begins with a reset before it picks a scenario, since none
 * of them sets its scenario back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../standin_server';
import { StandinControl } from '../standin_control';
import { SlideShowResModel } from '../../../src/components/material_component/slideshow/slideshow_model';

const HOME = '630722f85fe93fe0720e4046';
const CONTACT = '630714d005527722e3080995';
let standin: Standin;
let control: StandinControl;

beforeAll(async () => {
  standin = await startStandin();
  control = new StandinControl(standin.origin);
});
afterAll(() => standin.close());

const post = (template: string, moduleId: string) =>
  fetch(`${standin.origin}/api/app/${template}/onlineSlideshow/${moduleId}/${standin.accessToken}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: 'null',
  });

/** What the app's answer model makes of a body: the slide count, or that it fails. */
async function read(res: Response): Promise<number | 'fails'> {
  // Reading, parsing and model building share one try, so a body that is not JSON and one with
  // wrong field types both count as "fails". A missing data field gives 0, the same as an empty
  // list.
  try {
    return SlideShowResModel.fromJson(JSON.parse(await res.text())).data?.length ?? 0;
  } catch {
    return 'fails';
  }
}

describe('stand-in slideshows', () => {
  it.each([
    [undefined, 200, 3],
    ['one', 200, 1],
    ['empty', 200, 0],
    ['noData', 200, 0],
    ['error500', 500, 3],
    ['notJson', 200, 'fails'],
    ['wrongKinds', 200, 'fails'],
    ['hostileLinks', 200, 4],
    ['links:["module/a/main","none"]', 200, 2],
  ] as const)('scenario %s answers %i, read as %s', async (scenario, status, slides) => {
    await control.reset();
    // The undefined row sets nothing and so covers the default answer of three slides.
    if (scenario) await control.scenario(`slideshow:${HOME}`, scenario);
    const res = await post('Menu', HOME);
    // Status and body are checked apart because they can disagree: "error500" answers 500 and
    // still carries three readable slides.
    expect(res.status).toBe(status);
    expect(await read(res)).toBe(slides);
  });

  it('answers per module id, the contact page on its own path', async () => {
    await control.reset();
    await control.scenario(`slideshow:${HOME}`, 'one');
    expect(await read(await post('Menu', HOME))).toBe(1);
    // CONTACT has no scenario under its id or its template, so it falls back to the three sample
    // slides while HOME gives one.
    expect(await read(await post('ContactUs', CONTACT))).toBe(3);
    expect((await control.requests('/api/app/ContactUs/onlineSlideshow/')).map((r) => r.body)).toEqual(['null']);
  });

  it('drops the connection without an answer', async () => {
    await control.reset();
    await control.scenario(`slideshow:${HOME}`, 'dropped');
    // The handler destroys the socket before any head is sent, so fetch rejects instead of
    // resolving with a status.
    await expect(post('Menu', HOME)).rejects.toThrow();
  });
});
