// Opens addresses with the app that handles them. Web addresses open in a new browsing context
// without a reference back to this one; tel:, sms: and mailto: go to the phone's own apps.
import type { UrlLauncher } from '../core/router/external_links';

export const browserLauncher: UrlLauncher = {
  launch(address) {
    const a = document.createElement('a');
    a.href = address;
    if (/^https?:/i.test(address)) {
      a.target = '_blank';
      a.rel = 'noopener noreferrer';
    }
    a.click();
  },
};
