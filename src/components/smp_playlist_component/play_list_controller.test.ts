/*
 * Checks the play list controller against a fake audio player that records each call as text, so
 * tests assert both the controller's flags and the exact order of requests. The usual path is
 * setAudioSourceList, which only stores the list, then init, which hands it to the player;
 * playTrack joins both steps for a tap. Apart from the first test, each builds its own controller
 * and player through setUp. The first goes through the module-level instance, which is created
 * once and then kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../../test_support/fake_audio_player';
import { FavoriteMusic } from '../favorite_music_component/favorite_music';
import { browserPorts, installPlatformPorts } from '../../platform/ports';
import { globalPlayListController, PlayListController, type AudioMetadata, type PlayableTrack } from './play_list_controller';

const track = (id: string): PlayableTrack => ({
  id,
  sound: `https://cdn.example/${id}.mp3`,
  name: `Track ${id}`,
  cover: null,
  singer: 'Singer',
  description: null,
});
const tracks = ['1', '2', '3'].map(track);

/**
 * The player is passed in, so the constructor never asks the platform ports for one. Silencing
 * console.log also turns it into a spy, which the load-failure and stream-error tests assert on.
 */
function setUp() {
  const player = new FakeAudioPlayer<AudioMetadata>();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { player, c: new PlayListController(player) };
}

afterEach(() => vi.restoreAllMocks());

it('the app-wide play list plays through the audio player installed after this module was loaded', () => {
  const player = new FakeAudioPlayer<AudioMetadata>();
  // The ports must be replaced before the first globalPlayListController call, because that call
  // creates the instance and keeps it. Restoring the ports afterwards does not change the player
  // it already holds.
  installPlatformPorts({ ...browserPorts, audioPlayer: <Tag>() => player as unknown as FakeAudioPlayer<Tag> });
  try {
    expect(globalPlayListController().player).toBe(player);
  } finally {
    installPlatformPorts(browserPorts);
  }
});

describe('PlayListController ownership', () => {
  it('a new list records its owner and waits for init; the player keeps playing the old one', () => {
    const { c, player } = setUp();
    c.setAudioSourceList(tracks, 'album-allMusics');
    expect([c.pageId, c.playlist?.length, c.ready, c.disposed]).toEqual(['album-allMusics', 3, false, false]);
    // Storing a list makes no player request at all, which is why current playback goes on until
    // init.
    expect(player.calls).toEqual([]);
  });

  it('disposePlayer forgets list and owner without stopping the player', async () => {
    const { c, player } = setUp();
    c.setAudioSourceList(tracks, 'album-allMusics');
    await c.init();
    await c.disposePlayer();
    expect([c.pageId, c.playlist, c.ready, c.disposed, c.showsPlayer]).toEqual([null, null, false, true, false]);
    expect(player.calls).not.toContain('stop');
  });

  it('appends tracks to the loaded list without reloading the player', async () => {
    const { c, player } = setUp();
    c.setAudioSourceList(tracks.slice(0, 1), 'album-allMusics');
    await c.init();
    c.addMusicToCurrentAudioList(track('4'));
    // The controller gives the player its own playlist object, so a track added to that object
    // later shows up in the player's source without a second setAudioSource.
    expect(player.source?.children.map((s) => s.tag.id)).toEqual(['1', '4']);
    expect(player.calls.filter((x) => x.startsWith('setAudioSource'))).toHaveLength(1);
  });

  it('appending without a list fails', () => {
    expect(() => setUp().c.addMusicToCurrentAudioList(track('1'))).toThrow(/no play list/);
  });

  // init marks even an empty list as ready, so showsPlayer has to test the length as well.
  it('an empty list keeps the bottom bar hidden even when loaded', async () => {
    const { c } = setUp();
    c.setAudioSourceList([], 'album-search');
    await c.init();
    expect([c.ready, c.showsPlayer]).toEqual([true, false]);
  });

  it('tags each source with the track, also from a favourite record with empty fields', () => {
    const { c } = setUp();
    c.setAudioSourceList([new FavoriteMusic({ id: '9', sound: 'https://cdn.example/9.mp3' })], 'album-favorites');
    const [s] = c.playlist!.children;
    // A missing name becomes an empty string, while cover, singer and description stay null.
    expect(s?.tag).toEqual({ id: '9', sound: 'https://cdn.example/9.mp3', name: '', cover: null, singer: null, description: null });
    expect(s?.display).toEqual({ title: '', artist: null, artwork: null });
  });
});

describe('PlayListController loading', () => {
  it('a failed load resets the player and the next init loads again', async () => {
    const { c, player } = setUp();
    // Only the first load fails; the second init finds the same list still stored and succeeds.
    player.loads = [new Error('404')];
    c.setAudioSourceList(tracks, 'p');
    await c.init();
    expect([c.ready, c.disposed, c.loadFailed]).toEqual([false, false, true]);
    expect(console.log).toHaveBeenCalledWith('Error loading playlist: ', expect.any(Error));
    await c.init();
    // Each init configures the player again, so those calls are filtered out to leave the order
    // load, reset, load.
    expect(player.calls.filter((x) => x !== 'configureForMusic')).toEqual(['setAudioSource(3)', 'reset', 'setAudioSource(3)']);
    expect([c.ready, c.loadFailed]).toEqual([true, false]);
  });

  it('a load replaced by a newer one is no failure', async () => {
    const { c, player } = setUp();
    // A superseded load resolves instead of throwing, and init treats every load that does not
    // throw as a success.
    player.loads = ['superseded'];
    c.setAudioSourceList(tracks, 'p');
    await c.init();
    expect(c.ready).toBe(true);
    expect(player.calls).not.toContain('reset');
  });

  it('adds its stream-error listener once, however often init runs', async () => {
    const { c, player } = setUp();
    c.setAudioSourceList(tracks, 'p');
    await c.init();
    await c.init();
    expect(player.errorListeners).toHaveLength(1);
    player.errorListeners[0]!('decode error');
    expect(console.log).toHaveBeenCalledWith('A stream error occurred: ', 'decode error');
  });

  it('a track tap before loading asks for load, seek and play before anything is awaited', () => {
    const { c, player } = setUp();
    c.setAudioSourceList(tracks, 'p');
    void c.playTrack(2);
    // init runs synchronously up to its await on setAudioSource, so seek and play follow in the
    // same turn. Awaiting the load inside playTrack would break this order. The seek is to
    // position 0 of the track at index 2.
    expect(player.calls).toEqual(['configureForMusic', 'setAudioSource(3)', 'seek(0, 2)', 'play']);
  });

  it('a track tap on a loaded list only seeks and plays', async () => {
    const { c, player } = setUp();
    c.setAudioSourceList(tracks, 'p');
    await c.init();
    // Drops the calls made by init, so the assertion sees only those of the tap.
    player.calls.length = 0;
    await c.playTrack(1);
    expect(player.calls).toEqual(['seek(0, 1)', 'play']);
  });
});
