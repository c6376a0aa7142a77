/*
 * Brings a `PlayListController` over a fake player into six states and checks whether
 * `nowPlayingEnded` would close the page in each. Each step hands over a list and then prepares,
 * releases or fails it, or leaves it as it is. The un-awaited `init` is deliberate: it catches the
 * list while it is still being prepared.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../../../test_support/fake_audio_player';
import { PlayListController, type AudioMetadata } from '../../../components/smp_playlist_component/play_list_controller';
import { nowPlayingEnded } from './structure1';

const track = { id: '1', sound: 'https://m.test/1.wav', name: 'قطعه', cover: null, singer: null, description: null };

describe('the now-playing page', () => {
  it.each([
    ['a list handed over but never prepared closes it', (c: PlayListController) => c.setAudioSourceList([track], 'p'), true],
    [
      'a tapped list being prepared stays (it shows a loader)',
      (c: PlayListController) => (c.setAudioSourceList([track], 'p'), void c.init()),
      false,
    ],
    ['a loaded list stays', async (c: PlayListController) => (c.setAudioSourceList([track], 'p'), await c.init()), false],
    ['a released list closes it', async (c: PlayListController) => (c.setAudioSourceList([track], 'p'), await c.disposePlayer()), true],
    ['an empty list closes it', (c: PlayListController) => c.setAudioSourceList([], 'p'), true],
    [
      'a list that could not be loaded closes it',
      async (c: PlayListController) => {
        // Must be set before `init`, which is the call that loads the list and meets the error.
        (c.player as FakeAudioPlayer<AudioMetadata>).loads = [new Error('404')];
        c.setAudioSourceList([track], 'p');
        await c.init();
      },
      true,
    ],
  ])('%s', async (_name, step, ended) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = new PlayListController(new FakeAudioPlayer<AudioMetadata>());
    // Awaiting works for plain and async steps alike.
    await step(c);
    expect(nowPlayingEnded(c)).toBe(ended);
    vi.restoreAllMocks();
  });
});
