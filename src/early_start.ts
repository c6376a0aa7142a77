// What the entry starts before the app's code has arrived: the settings file and, once they name
// the panel, the home page's panel slideshow and its first picture, the largest on the home page,
// drawn in the first frame until the app draws the slideshow. It also walks the first frame's
// opened pages (scripts/home_shell.ts) until the app draws over them.
// The app takes these answers when it asks the same (core/api_man/early_requests.ts).
import { sendEarly } from './core/api_man/early_requests';
import { slideshowRequest } from './core/api_man/panel';
import { parseSettings, SETTINGS_ADDRESS, settingsRequest } from './core/settings';
import { networkImageUrl } from './components/design_material/image_source';

/** Written on the home page's first frame (scripts/home_shell.ts): "<Template>/<module id>". */
export const PANEL_SLIDESHOW_ATTRIBUTE = 'data-panel-slideshow';

function addLink(attributes: Record<string, string>): void {
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.append(link);
}

/** A page the first frame opens takes the focus at its title, as the app's pages do; its back arrow goes back. */
function walkEarlyPages(): void {
  const shell = document.querySelector('.shell');
  if (!shell) return;
  // Heard on the first frame itself, so the listener goes with it when the app draws over it.
  shell.addEventListener('click', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('.shell-back')) return;
    event.preventDefault();
    window.history.back();
  });
  const land = () => {
    if (!shell.isConnected) return window.removeEventListener('hashchange', land);
    shell.querySelector<HTMLElement>('.shell-page:target h1')?.focus();
  };
  window.addEventListener('hashchange', land);
}

export function startEarlyRequests(): void {
  walkEarlyPages();
  const slideshow = document.querySelector(`[${PANEL_SLIDESHOW_ATTRIBUTE}]`)?.getAttribute(PANEL_SLIDESHOW_ATTRIBUTE);
  const settings = sendEarly(SETTINGS_ADDRESS, settingsRequest);
  if (!slideshow) return;
  const [template = '', moduleId = ''] = slideshow.split('/');
  void settings
    .then(async (res) => {
      if (!res.ok) return;
      const read = parseSettings(await res.json());
      if (!read.panelBaseUrl) return;
      const origin = new URL(read.panelBaseUrl, window.location.href).origin;
      // The slideshow's request goes without credentials, its pictures with: two connections.
      addLink({ rel: 'preconnect', href: origin, crossorigin: '' });
      addLink({ rel: 'preconnect', href: origin });
      const { method, url, headers, body } = slideshowRequest(template, moduleId, read);
      const answer = (await (await sendEarly(url, { method, headers, body })).json()) as { data?: ({ image?: unknown } | null)[] };
      const first = Array.isArray(answer?.data) ? answer.data.find((slide) => slide != null) : undefined;
      const picture = networkImageUrl(typeof first?.image === 'string' ? first.image : undefined);
      // Drawn in the first frame's header at once: it is the largest paint of the home page,
      // which would otherwise wait for the app to draw its slideshow.
      const header = document.querySelector(`[${PANEL_SLIDESHOW_ATTRIBUTE}]`);
      if (!picture || !header?.isConnected) return;
      const img = document.createElement('img');
      Object.assign(img, { alt: '', decoding: 'async', fetchPriority: 'high', src: picture });
      header.append(img);
    })
    // The app asks again for what failed here, and reports it.
    .catch(() => undefined);
}
