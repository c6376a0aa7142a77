// Links handed to the running app: a page of this app opened by a payment provider's return
// address posts the link on this channel. No link is read at launch.
import type { LinkSource } from '../core/payment_links';

const CHANNEL = 'qiv-links';

export const browserLinkSource: LinkSource = {
  listen(onLink, onError) {
    if (typeof BroadcastChannel === 'undefined') return () => undefined;
    const channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = (e: MessageEvent<unknown>) => {
      if (typeof e.data === 'string') onLink(e.data);
      else onError(new Error('a link message that is not text'));
    };
    channel.onmessageerror = (e) => onError(e);
    return () => channel.close();
  },
};
