/*
 * Exercises the form upload and save endpoints over real HTTP, against one server started for the
 * whole file. Each test steers the server through the control object, sends its request with fetch
 * and checks the JSON that comes back; the first also reads the server's request log. Scenarios
 * live in the shared server under a key that holds the module id, so a test that sets one sets it
 * to null when done.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../standin_server';
import { StandinControl } from '../standin_control';

/**
 * The routes match 24 lower-case hex digits only; an id of another shape would reach neither
 * endpoint.
 */
const MODULE = '6307295a5f15b6511a0bb5c2';
let s: Standin;
let control: StandinControl;
beforeAll(async () => {
  s = await startStandin();
  control = new StandinControl(s.origin);
});
afterAll(() => s.close());

/**
 * Every part carries the name "upload[]" because the endpoint ignores parts with other names. The
 * fixed 1000 bytes give the log check a known size.
 */
function uploadBody(names: string[]): FormData {
  const body = new FormData();
  for (const n of names) body.append('upload[]', new File([new Uint8Array(1000)], n, { type: 'application/png' }));
  return body;
}
/**
 * A function, not a constant: the origin and token exist only once beforeAll has run.
 */
const uploadUrl = () => `${s.origin}/api/app/general/uploads/multi/Forms/${MODULE}/${s.accessToken}`;

describe('stand-in form endpoints', () => {
  it('answers one link per uploaded part and logs the parts with their names, types and sizes', async () => {
    await control.reset();
    const answer = (await (await fetch(uploadUrl(), { method: 'POST', body: uploadBody(['یک.png', 'two.png']) })).json()) as {
      status: boolean;
      data: { link: string; msg: string }[];
    };
    expect(answer.status).toBe(true);
    expect(answer.data).toHaveLength(2);
    expect(answer.data.every((d) => d.link.startsWith(s.origin) && d.msg === '')).toBe(true);
    const [logged] = await control.requests('/api/app/general/uploads/multi/Forms/');
    // The Persian file name checks that a non-ASCII name survives the multipart parsing unchanged.
    expect(logged!.parts!.map((p) => [p.name, p.fileName, p.contentType, p.size])).toEqual([
      ['upload[]', 'یک.png', 'application/png', 1000],
      ['upload[]', 'two.png', 'application/png', 1000],
    ]);
  });

  it.each([
    ['message', (d: { link: string; msg: string }[]) => d.length === 2 && d[1]!.msg !== ''],
    ['countMismatch', (d: { link: string; msg: string }[]) => d.length === 1],
  ])('fails the upload as told: %s', async (mode, check) => {
    // Must be set before the upload, as the handler looks the scenario up on each request. With
    // two files, "message" keeps two entries and puts the refusal in the last, while
    // "countMismatch" drops the first and leaves one.
    await control.scenario(`formsUpload:${MODULE}`, mode);
    const answer = (await (await fetch(uploadUrl(), { method: 'POST', body: uploadBody(['a.png', 'b.png']) })).json()) as {
      data: { link: string; msg: string }[];
    };
    expect(check(answer.data)).toBe(true);
    await control.scenario(`formsUpload:${MODULE}`, null);
  });

  it('stores a submission, or refuses it with a message when told', async () => {
    const save = () =>
      fetch(`${s.origin}/api/app/Forms/save/${MODULE}/${s.accessToken}`, { method: 'POST', body: '{}' }).then((r) => r.json());
    expect(await save()).toMatchObject({ status: true });
    await control.scenario(`formsSave:${MODULE}`, 'refused');
    expect(await save()).toMatchObject({ status: false, msg: expect.stringContaining('نمونه') as unknown });
    await control.scenario(`formsSave:${MODULE}`, null);
  });
});
