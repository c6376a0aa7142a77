/*
 * Checks the three decisions behind the web page: which address is opened, whether and with what
 * rights it is framed, and how the view's state moves between loading, browsing and offline. All
 * are plain functions called with fixed values, so no frame is drawn and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { tourAddress, tourFrameAttributes } from './tour_address';
import { initialWebViewState, pageFinished, retry, wentOffline } from './web_view_state';

const BUILT_IN = 'https://tour.example/';
/**
 * Has no leading slash, so it resolves beneath a site's own path: with `/base/` the result keeps
 * `base/`.
 */
const PATH = 'tours/ashura/?scene=611d5405e57e5132c9144705';
const APP = 'https://app.example';

describe('tour address', () => {
  it.each([
    ['no site configured', '', `${BUILT_IN}${PATH}`],
    ['a configured site', 'https://t.example/base/', `https://t.example/base/${PATH}`],
    ['a configured script address', 'javascript:alert(1)', `${BUILT_IN}${PATH}`],
    ['configured nonsense', 'not an address', `${BUILT_IN}${PATH}`],
  ])('%s', (_n, configured, used) => {
    expect(tourAddress(configured, BUILT_IN, PATH)).toBe(used);
  });
});

describe('framing the tour', () => {
  it('frames an https tour of another origin sandboxed, without top navigation or autoplay', () => {
    const a = tourFrameAttributes('https://t.example/tour', APP)!;
    expect(a.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Without that right the framed page cannot navigate the app's window away.
    expect(a.sandbox).not.toMatch(/top-navigation/);
    expect(a.allow).toContain("autoplay 'none'");
  });

  it.each([
    ['plain http elsewhere', 'http://t.example/tour', false],
    ['http on this machine', 'http://127.0.0.1:8123/tour', true],
    ['a data address', 'data:text/html,<p>x</p>', false],
  ])('%s framed: %s', (_n, address, framed) => {
    expect(tourFrameAttributes(address, APP) !== undefined).toBe(framed);
  });

  it("gives a frame of the app's own origin no scripts and no same-origin rights", () => {
    const a = tourFrameAttributes(`${APP}/tour`, APP)!;
    expect(a.sandbox).not.toMatch(/allow-scripts|allow-same-origin/);
  });
});

describe('web view state', () => {
  it('walks loading → browsing → offline → loading with a new frame', () => {
    let s = initialWebViewState;
    s = pageFinished(s, true);
    expect(s.phase).toBe('browsing');
    s = pageFinished(s, false);
    // Going offline keeps the frame number; only `retry` raises it, here from 0 to 1, and as the
    // frame's React key that mounts a new one.
    expect(s).toEqual({ phase: 'offline', frame: 0 });
    s = retry(s);
    expect(s).toEqual({ phase: 'loading', frame: 1 });
    s = wentOffline(s);
    expect(s.phase).toBe('offline');
  });

  it('ignores a late load of the old frame once offline', () => {
    // Even a load reported as online leaves the offline message up; only a retry leaves that phase
    // here.
    expect(pageFinished({ phase: 'offline', frame: 2 }, true)).toEqual({ phase: 'offline', frame: 2 });
  });
});
