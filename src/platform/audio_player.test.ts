// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ConcatenatingAudioSource, HtmlAudioPlayer, ProcessingState, type AudioSource } from './audio_player';

/** A media element whose state the test sets, with the browser's events dispatched by hand. */
function fakeElement() {
  const el = document.createElement('audio');
  // An element before any metadata: the duration is NaN, as browsers report it then, and nothing
  // plays.
  const state = { readyState: 0, paused: true, ended: false, duration: NaN, currentTime: 0, error: null as MediaError | null };
  for (const key of Object.keys(state) as (keyof typeof state)[]) {
    // Own properties on this one element shadow the prototype's getters, so the player reads the
    // test's values and its writes to currentTime land in `state`.
    Object.defineProperty(el, key, {
      get: () => state[key],
      set: (v) => ((state as Record<string, unknown>)[key] = v),
      configurable: true,
    });
  }
  const plays: string[] = [];
  // Has no await inside, so the flag and the recorded address are in place when the call returns.
  // With an error set it rejects, as a browser does for an unplayable source.
  el.play = async () => {
    if (state.error) throw new DOMException('The element has no supported sources.', 'NotSupportedError');
    state.paused = false;
    plays.push(el.getAttribute('src') ?? '');
  };
  // Changes the flag but fires no pause event; a test that needs the event dispatches it.
  el.pause = () => {
    state.paused = true;
  };
  el.load = () => undefined;
  // Listeners run inside dispatchEvent, so an expectation can follow at once; only promise
  // callbacks need an await or `settle`.
  const fire = (...types: string[]) => types.forEach((t) => el.dispatchEvent(new Event(t)));
  return { el, state, plays, fire };
}

function fakeSession() {
  const handlers = new Map<string, unknown>();
  return {
    handlers,
    session: {
      metadata: null,
      playbackState: 'none',
      // Keeps the last handler set for each action, null included, so a test can tell a withdrawn
      // action from an offered one.
      setActionHandler: (a: string, h: unknown) => handlers.set(a, h),
    } as unknown as MediaSession & { metadata: MediaMetadata | null },
  };
}

const item = (n: number): AudioSource<string> => ({
  url: `https://cdn.example/${n}.wav`,
  display: { title: `Track ${n}`, artist: 'Singer', artwork: null },
  tag: `t${n}`,
});

function setUp(count = 3) {
  const media = fakeElement();
  const { session, handlers } = fakeSession();
  const player = new HtmlAudioPlayer<string>(
    () => media.el,
    () => session,
  );
  const list = new ConcatenatingAudioSource(Array.from({ length: count }, (_, i) => item(i)));
  return { ...media, session, handlers, player, list };
}

/**
 * The timer runs after pending promise callbacks, so a rejected play has reached the player's
 * catch by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Loads the list, plays its first item, then lets that item fail as a stream error does. */
async function failWhilePlaying({ player, list, state, fire }: ReturnType<typeof setUp>): Promise<void> {
  // Not awaited yet: the load resolves only in the loadedmetadata handler, so waiting here would
  // hang.
  const loading = player.setAudioSource(list);
  state.duration = 10;
  fire('loadedmetadata');
  await loading;
  await player.play();
  // Only code 4 leads to the retry without CORS, and the load is already settled, so this error
  // goes to the listeners.
  state.error = { code: 2 } as MediaError;
  fire('error');
  await settle();
}

describe('HtmlAudioPlayer', () => {
  it('maps media events to processing states and keeps the wish to play at the end', async () => {
    const { player, list, state, fire } = setUp(1);
    const loading = player.setAudioSource(list);
    fire('loadstart');
    expect(player.playerState.value.processingState).toBe(ProcessingState.loading);
    state.duration = 30;
    fire('loadedmetadata');
    await expect(loading).resolves.toBe('loaded');
    await player.play();
    // The canplay handler ignores a readyState below HAVE_FUTURE_DATA, which is 3.
    state.readyState = 4;
    fire('canplay');
    expect(player.playerState.value).toEqual({ playing: true, processingState: ProcessingState.ready });
    fire('waiting');
    expect(player.playerState.value.processingState).toBe(ProcessingState.buffering);
    state.ended = true;
    state.paused = true;
    // `ended` is already true when pause arrives, so the pause handler leaves the wish to play
    // alone; with no next item, ended then gives completed.
    fire('pause', 'ended');
    expect(player.playerState.value).toEqual({ playing: true, processingState: ProcessingState.completed });
  });

  it('a pause from outside (another app took the audio) clears the wish to play', async () => {
    const { player, list, state, fire } = setUp();
    void player.setAudioSource(list);
    await player.play();
    state.paused = true;
    fire('pause');
    expect(player.playerState.value.playing).toBe(false);
  });

  it('plays on into the next item at the end of one', async () => {
    const { player, list, el, state, fire } = setUp();
    void player.setAudioSource(list);
    await player.play();
    state.ended = true;
    fire('ended');
    expect(el.getAttribute('src')).toBe(item(1).url);
    expect(player.sequenceState.value?.currentIndex).toBe(1);
  });

  it('a seek into another item loads it and applies the position once its metadata is known', async () => {
    const { player, list, el, state, fire, plays } = setUp();
    void player.setAudioSource(list);
    // Item 2 is not the current item 0, so it is loaded and the 5000 ms wait as a pending seek;
    // loadedmetadata applies them as 5 seconds.
    void player.seek(5000, 2);
    void player.play();
    expect(el.getAttribute('src')).toBe(item(2).url);
    // Item 0 was loaded but never started, because the wish to play came only after the seek.
    expect(plays).toEqual([item(2).url]);
    state.duration = 60;
    fire('loadedmetadata');
    expect(state.currentTime).toBe(5);
  });

  it('a failed load rejects; after a reset the next load works', async () => {
    const { player, list, el, state, fire } = setUp();
    const failing = player.setAudioSource(list);
    // `state.error` is still null, so the player makes its own Error, and the pending load takes
    // it as its rejection.
    fire('error');
    await expect(failing).rejects.toBeTruthy();
    player.reset();
    expect(el.getAttribute('src')).toBeNull();
    const again = player.setAudioSource(list);
    state.duration = 10;
    fire('loadedmetadata');
    await expect(again).resolves.toBe('loaded');
  });

  it('a source refused as a CORS request is tried once without CORS before the load fails', async () => {
    const { player, list, el, state, fire } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const loading = player.setAudioSource(list);
    expect(el.crossOrigin).toBe('anonymous');
    state.error = { code: 4 } as MediaError;
    fire('error');
    // The second attempt keeps the same address and the same pending load, so the caller's promise
    // is still open here.
    expect([el.crossOrigin, el.getAttribute('src')]).toEqual([null, item(0).url]);
    // With crossOrigin now null the retry is not taken again, and the element's error rejects the
    // load.
    fire('error');
    await expect(loading).rejects.toMatchObject({ code: 4 });
  });

  it('an item that fails while playing stops the player on it and says so once; play loads it again, next plays on', async () => {
    const playing = setUp();
    const { player, el, state, fire, plays } = playing;
    const errors: unknown[] = [];
    player.addErrorListener((e) => errors.push(e));
    await failWhilePlaying(playing);
    expect([player.playerState.value, errors.length]).toEqual([{ playing: false, processingState: ProcessingState.idle }, 1]);

    // The element still has its error, so play loads the item anew. The fake's play rejects, but
    // the player leaves reporting to the error event, and the count stays 1.
    await player.play();
    await settle();
    expect([player.playerState.value, errors.length]).toEqual([{ playing: true, processingState: ProcessingState.loading }, 1]);
    fire('error');
    // The fake does not clear its error on a new source. The failure interrupted playback, so
    // loading item 1 restores the wish to play and starts it.
    state.error = null;
    await player.seekToNext();
    expect([el.getAttribute('src'), plays.at(-1), player.playerState.value.playing]).toEqual([item(1).url, item(1).url, true]);
  });

  it('a stream-error listener removed through the function it was given hears no later error', async () => {
    const playing = setUp();
    const kept: unknown[] = [];
    const removed: unknown[] = [];
    playing.player.addErrorListener((e) => kept.push(e));
    // The trailing call runs the returned function at once, before any error occurs.
    playing.player.addErrorListener((e) => removed.push(e))();
    await failWhilePlaying(playing);
    expect([kept.length, removed.length]).toEqual([1, 0]);
  });

  it('a load replaced by a newer one resolves as superseded', async () => {
    const { player, list } = setUp();
    const first = player.setAudioSource(list);
    // The new load settles the old one before putting its own promise in place; it stays pending
    // itself, so it is not awaited.
    void player.setAudioSource(new ConcatenatingAudioSource([item(9)]));
    await expect(first).resolves.toBe('superseded');
  });

  it('an unknown or endless duration reads as null, never NaN', () => {
    const { player, list, state, fire } = setUp();
    void player.setAudioSource(list);
    for (const d of [NaN, Infinity]) {
      state.duration = d;
      fire('durationchange');
      expect(player.duration.value).toBeNull();
    }
  });

  it('shows the current track on the lock screen, with previous and next only where they exist', async () => {
    // The player publishes metadata only where this constructor exists, so the test supplies one
    // with the title it reads.
    globalThis.MediaMetadata = class {
      constructor(readonly init: MediaMetadataInit) {}
      get title() {
        return this.init.title;
      }
    } as unknown as typeof MediaMetadata;
    const { player, list, session, handlers } = setUp();
    void player.setAudioSource(list);
    expect(session.metadata?.title).toBe('Track 0');
    // At index 0 of 3 there is no previous item, so that handler is null; at index 2 the same
    // holds for next.
    expect([handlers.get('previoustrack'), typeof handlers.get('nexttrack')]).toEqual([null, 'function']);
    await player.seekToNext();
    await player.seekToNext();
    expect(session.metadata?.title).toBe('Track 2');
    expect([typeof handlers.get('previoustrack'), handlers.get('nexttrack')]).toEqual(['function', null]);
  });

  // Item n's address ends in `${n}.wav` and its tag is `t${n}`; the list holds items 0, 1 and 2.
  it.each([
    ['the current one: the next takes its place and plays', 1, 1, 1, 't2', true],
    ['the current last one: the player stops on the one before', 2, 2, 1, 't1', false],
    ['one before the current: the current plays on', 1, 0, 0, 't1', true],
    ['one after the current: the current plays on', 1, 2, 1, 't1', true],
  ])('an item taken out while playing, %s', async (_name, from, removed, index, tag, playing) => {
    const { player, list, el, plays } = setUp();
    void player.setAudioSource(list);
    await player.seek(0, from);
    await player.play();
    // The list notifies the player synchronously. Removing item 1 at index 1 leaves items 0 and 2,
    // so index 1 now means t2; removing item 0 instead moves the index to 0, still t1.
    list.removeAt(removed);
    const current = player.sequenceState.value;
    expect([current?.currentIndex, current?.currentSource.tag]).toEqual([index, tag]);
    expect(el.getAttribute('src')).toBe(item(Number(tag.slice(1))).url);
    expect(player.playerState.value.playing).toBe(playing);
    // In the stopped case the last recorded play is item 2's address while the element holds item
    // 1's, so the comparison is false.
    expect(plays.at(-1) === el.getAttribute('src')).toBe(playing);
  });

  it('the only item taken out leaves the player without a source', async () => {
    const { player, list, el } = setUp(1);
    void player.setAudioSource(list);
    await player.play();
    list.removeAt(0);
    expect([player.sequenceState.value, el.getAttribute('src')]).toEqual([null, null]);
  });

  it('tracks appended while playing extend the list without a reload', async () => {
    const { player, list, el } = setUp(1);
    void player.setAudioSource(list);
    expect(player.hasNext).toBe(false);
    // The new item lands at index 1, behind the current 0, so the index stays and only the
    // sequence is published.
    list.add(item(1));
    await settle();
    expect([player.hasNext, el.getAttribute('src')]).toEqual([true, item(0).url]);
  });
});
