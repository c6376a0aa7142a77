// Settings read at start-up from "settings.json" beside the app. Every key is optional there;
// a missing file or key keeps the default. The access token has no default and is never printed.

export interface Settings {
  /** Base address of the builder's panel, without a trailing "/". */
  readonly panelBaseUrl: string;
  readonly accessToken: string;
  /** Prefix of stored bookmark and favourite keys. */
  readonly appId: string;
  /** The WordPress site shared by the category sections. */
  readonly wordpressSiteUrl: string;
  /** The virtual tour shown by the web page. */
  readonly tourUrl: string;
  /** Whether the web page embeds the tour; some sites refuse to be framed. */
  readonly tourEmbedded: boolean;
}

export const defaultSettings: Settings = Object.freeze({
  panelBaseUrl: '',
  accessToken: '',
  appId: '72fecb60843abc51b65aae46',
  wordpressSiteUrl: '',
  tourUrl: '',
  tourEmbedded: true,
});

/** Takes the known keys of the right kind from decoded JSON; anything else is ignored with a console line. */
export function parseSettings(json: unknown): Settings {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    console.log('settings: not a JSON object, using the defaults');
    return defaultSettings;
  }
  const given = json as Record<string, unknown>;
  const out: Record<string, unknown> = { ...defaultSettings };
  for (const key of Object.keys(defaultSettings) as (keyof Settings)[]) {
    if (!(key in given)) continue;
    const value = given[key];
    if (typeof value === typeof defaultSettings[key]) out[key] = value;
    else console.log(`settings: "${key}" has the wrong kind, keeping its default`);
  }
  out.panelBaseUrl = String(out.panelBaseUrl).replace(/\/+$/, '');
  out.wordpressSiteUrl = String(out.wordpressSiteUrl).replace(/\/+$/, '');
  return Object.freeze(out) as unknown as Settings;
}

let current: Settings = defaultSettings;

export function appSettings(): Settings {
  return current;
}

export function applySettings(s: Settings): void {
  current = s;
}

export async function loadSettings(fetchFn: typeof fetch = fetch, address = 'settings.json'): Promise<Settings> {
  try {
    const res = await fetchFn(address, { cache: 'no-store' });
    if (!res.ok) {
      console.log(`settings: ${address} answered ${res.status}, using the defaults`);
      return defaultSettings;
    }
    return parseSettings(await res.json());
  } catch (e) {
    console.log(`settings: ${address} could not be read (${String(e)}), using the defaults`);
    return defaultSettings;
  }
}
