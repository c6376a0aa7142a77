// Settings read at start-up from "settings.json" beside the app. Every key is optional there;
// a missing key keeps the default. The settings of the last successful read are kept for
// offline starts, all but the access token: it has no default, is never printed and never
// stored, so after a failed read the next request reads the file again (a retry once the
// network is back) and the request managers follow what it gives.
import { takeEarly } from './api_man/early_requests';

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

/** Where the settings of the last successful read are kept between visits. */
export interface KeptSettings {
  load(): string | null;
  save(text: string): void;
}

export interface SettingsSource {
  readonly fetch?: typeof fetch;
  readonly address?: string;
  readonly kept?: KeptSettings;
}

/** The settings file's address and how it is read, also by the entry's early request. */
export const SETTINGS_ADDRESS = 'settings.json';
export const settingsRequest: RequestInit = { cache: 'no-store' };

/** A small file beside the app: a read with no answer by then counts as failed. */
export const settingsTimeLimitMs = 5_000;

let current: Settings = defaultSettings;
let epoch = 0;
let source: { fetch: typeof fetch; address: string; kept: KeptSettings | undefined } | undefined;
let lastReadFailed = false;
let rereading: Promise<void> | undefined;

export function appSettings(): Settings {
  return current;
}

export function applySettings(s: Settings): void {
  current = s;
  epoch++;
}

/** Changes whenever other settings are applied; request managers set up before follow them. */
export function settingsEpoch(): number {
  return epoch;
}

/** Reads the settings file and applies it; on failure those of the last visit (without the token), else the defaults. */
export async function loadSettings(given: SettingsSource = {}): Promise<Settings> {
  source = { fetch: given.fetch ?? ((input, init) => fetch(input, init)), address: given.address ?? SETTINGS_ADDRESS, kept: given.kept };
  await read(true);
  return current;
}

/** When the last read failed, reads the file again and gives that read (one at a time); otherwise nothing. */
export function rereadFailedSettings(): Promise<void> | undefined {
  if (!lastReadFailed || !source) return undefined;
  return (rereading ??= read(false).finally(() => (rereading = undefined)));
}

async function read(starting: boolean): Promise<void> {
  const { fetch: fetchFn, address, kept } = source!;
  try {
    const signal = AbortSignal.timeout(settingsTimeLimitMs);
    const res = await ((starting ? takeEarly('GET', address, undefined, signal) : undefined) ??
      fetchFn(address, { ...settingsRequest, signal }));
    if (!res.ok) throw new Error(`answered ${res.status}`);
    const json: unknown = await res.json();
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('not a JSON object');
    const settings = parseSettings(json);
    lastReadFailed = false;
    applySettings(settings);
    const { accessToken: _secret, ...keepable } = settings;
    kept?.save(JSON.stringify(keepable));
  } catch (e) {
    lastReadFailed = true;
    if (!starting) return void console.log(`settings: ${address} could not be read again (${String(e)})`);
    const last = lastVisit(kept);
    console.log(`settings: ${address} could not be read (${String(e)}), using ${last ? 'those of the last visit' : 'the defaults'}`);
    applySettings(last ?? defaultSettings);
  }
}

function lastVisit(kept: KeptSettings | undefined): Settings | undefined {
  try {
    const text = kept?.load();
    return text ? parseSettings(JSON.parse(text)) : undefined;
  } catch (e) {
    console.log(`settings: those of the last visit could not be read (${String(e)})`);
    return undefined;
  }
}
