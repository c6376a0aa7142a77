// What the web page shows: the framed tour while loading or browsing, the offline message when a
// finished load (or the browser) reports no connection. Each retry makes a new frame, which opens
// the tour's first address again.

export type WebViewPhase = 'loading' | 'browsing' | 'offline';

export interface WebViewState {
  readonly phase: WebViewPhase;
  /** Names the current frame; a new value puts a new frame in place. */
  readonly frame: number;
}

export const initialWebViewState: WebViewState = { phase: 'loading', frame: 0 };

/** A page of the frame finished loading; only the connection decides what follows. */
export function pageFinished(s: WebViewState, online: boolean): WebViewState {
  if (s.phase === 'offline') return s;
  return { ...s, phase: online ? 'browsing' : 'offline' };
}

/** The browser lost its connection while the frame was shown. */
export function wentOffline(s: WebViewState): WebViewState {
  return s.phase === 'offline' ? s : { ...s, phase: 'offline' };
}

/** Back inside the tour: the loader shows until the earlier page has loaded. */
export function wentBack(s: WebViewState): WebViewState {
  return s.phase === 'offline' ? s : { ...s, phase: 'loading' };
}

export function retry(s: WebViewState): WebViewState {
  return { phase: 'loading', frame: s.frame + 1 };
}
