/*
 * Submits one text field through MainState against a fake HTTP client and checks both ends: the
 * request that goes out, and the callback and status that follow the reply. The submit helper does
 * the common part, so a test gives a reply and reads back the controller and the recorded callback
 * calls. The HTTP factory and the settings are global, which is why they are installed before each
 * test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixHttpsForOldDevicesOverrides, installHttpClientFactory } from '../../core/api_man/http_client';
import { StateStatus } from '../../core/bloc_man/bloc_subject';
import { applySettings, defaultSettings } from '../../core/settings';
import { FormFieldModel } from '../../components/form_component/form_field_model';
import { FakeHttp, type FakeReply } from '../../test_support/fake_http';
import { MainState } from './state';

const MODULE = '6307295a5f15b6511a0bb5c2';
let http: FakeHttp;
beforeEach(() => {
  // A new fake per test keeps one test's requests out of the next one's `sent`.
  http = new FakeHttp();
  installHttpClientFactory(http);
  applySettings({ ...defaultSettings, panelBaseUrl: 'https://panel.example', accessToken: 'secret-token' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  installHttpClientFactory(new FixHttpsForOldDevicesOverrides());
  applySettings(defaultSettings);
  vi.restoreAllMocks();
});

async function submit(reply: FakeReply) {
  // The reply has to be in place before submitForm, which sends at once.
  http.reply(reply);
  const c = new MainState(MODULE);
  const field = FormFieldModel.of({ name: 'name_0', label: 'نام', type: 'text', required: true, options: [] });
  field.value = 'زهرا';
  // Both callbacks write to one list, so comparing it whole also shows that just one of them ran,
  // and once.
  const outcome: unknown[] = [];
  await c.submitForm(
    [field],
    (price, sku, id) => outcome.push(['stored', price, sku, id]),
    (msg) => outcome.push(['refused', msg]),
  );
  return { c, outcome };
}

describe('form submission', () => {
  it('posts every field with its value as JSON to the save address and is ready once stored', async () => {
    const { c, outcome } = await submit({ status: 200, body: '{"status":true,"answer_id":"a1","msg":""}' });
    const [sent] = http.sent;
    expect(sent!.url).toBe(`https://panel.example/api/app/Forms/save/${MODULE}/secret-token`);
    expect(sent!.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(sent!.body!)).toEqual({
      form_inputs: [{ name: 'name_0', label: 'نام', field_type: 'text', fill_type: true, field_options: [], value: 'زهرا' }],
      user_userId: '',
    });
    expect(outcome).toEqual([['stored', undefined, undefined, 'a1']]);
    expect(c.sendStatus.value).toBe(StateStatus.ready);
  });

  // In the last case the body says true and the 500 alone causes the refusal.
  it.each<[string, FakeReply, unknown]>([
    ['"status" false with a message', { status: 200, body: '{"status":false,"msg":"تکراری"}' }, ['refused', 'تکراری']],
    ['no connection', new Error('offline'), ['refused', '']],
    ['a key of another type', { status: 200, body: '{"status":true,"price":"free"}' }, ['refused', '']],
    ['"status" true under HTTP 500', { status: 500, body: '{"status":true}' }, ['refused', '']],
  ])('%s is refused and leaves the status at error', async (_, reply, expected) => {
    const { c, outcome } = await submit(reply);
    expect(outcome).toEqual([expected]);
    expect(c.sendStatus.value).toBe(StateStatus.error);
  });
});
