// The settings of the last visit, kept in the browser's local storage (the token is never among them).
import type { KeptSettings } from '../core/settings';

const key = 'qiv.settings';

export const browserKeptSettings = {
  load: () => localStorage.getItem(key),
  save: (text) => {
    try {
      localStorage.setItem(key, text);
    } catch (e) {
      // Storage full or refused (a private window): the next offline start runs on the defaults.
      console.log('settings: could not be kept for offline starts:', e);
    }
  },
} satisfies KeptSettings;
