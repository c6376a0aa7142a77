// Payment-return links that reach the running app. The status word is the text between the
// link's first "=" and its first "&"; only "success" is a success. No part of this app sets the
// hooks yet; they stay no-ops until a payment flow needs them.

export interface LinkSource {
  /** Calls `onLink` for each link handed to the running app; the result stops listening. */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): () => void;
}

export const paymentHooks = {
  onPaymentSuccess: (): void => undefined,
  onPaymentFailure: (): void => undefined,
};

/** The status word, or undefined when the link has no "&" after its first "=". */
export function paymentStatusWord(link: string): string | undefined {
  const eq = link.indexOf('=');
  const amp = link.indexOf('&');
  if (amp < 0 || amp < eq) return undefined;
  return link.slice(eq + 1, amp);
}

export function purchaseBackLink(source: LinkSource): () => void {
  return source.listen(
    (link) => {
      console.log(`the link is ${link}`);
      if (paymentStatusWord(link) === 'success') paymentHooks.onPaymentSuccess();
      else paymentHooks.onPaymentFailure();
    },
    () => paymentHooks.onPaymentFailure(),
  );
}
