/*
 * Checks how a link's status word is cut out, and which payment hook each link or stream error
 * then calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentHooks, paymentStatusWord, purchaseBackLink, type LinkSource } from './payment_links';

describe('paymentStatusWord', () => {
  // Without "=" the search gives -1, so the slice starts at 0 and "success&x" yields "success". In
  // "a&b=c" the "&" comes before the "=", so there is no word.
  it.each([
    ['app://pay?status=success&ref=12', 'success'],
    ['app://pay?status=Success&ref=12', 'Success'],
    ['app://pay?status=&ref=12', ''],
    ['success&x', 'success'],
    ['app://pay?status=success', undefined],
    ['a&b=c', undefined],
  ])('%j gives %j', (link, word) => {
    expect(paymentStatusWord(link)).toBe(word);
  });
});

describe('purchaseBackLink', () => {
  afterEach(() => vi.restoreAllMocks());

  it('calls one hook per link, failure for any word but "success", for no word and for errors', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const success = vi.spyOn(paymentHooks, 'onPaymentSuccess');
    const failure = vi.spyOn(paymentHooks, 'onPaymentFailure');
    let emit!: (l: string) => void;
    let fail!: (e: unknown) => void;
    // Keeps both callbacks, so the test can send links and errors by hand.
    const source: LinkSource = { listen: (l, e) => ((emit = l), (fail = e), () => undefined) };
    purchaseBackLink(source);
    emit('x?s=success&r=1');
    expect(success).toHaveBeenCalledTimes(1);
    emit('x?s=Success&r=1');
    emit('x?s=success');
    fail(new Error('stream broke'));
    // The three failures are the capitalised word, the link without "&", and the stream error.
    expect(failure).toHaveBeenCalledTimes(3);
    expect(success).toHaveBeenCalledTimes(1);
  });
});
