/*
 * Checks the video controller with a fake player and a fake wake lock: which player calls it
 * makes, in which order, and whether the screen is kept awake afterwards. The fake player notifies
 * its listeners on each value change, so the controller's own end-of-file listener runs during
 * these tests. The last group checks how a count of seconds is turned into counter text.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformVideoPlayer, VideoPlayerValue } from '../../platform/video_player';
import { counterText, MinutesSeconds, NetworkVideoPlayerController } from './network_video_player_controller';

class FakePlayer implements PlatformVideoPlayer {
  value: VideoPlayerValue = { position: 0, duration: 0, isPlaying: false, isBuffering: false, aspectRatio: 1 };
  calls: string[] = [];
  failInit = false;
  refusePlay = false;
  volume = 1;
  private listeners = new Set<() => void>();

  /**
   * The value is replaced before the listeners run, because the controller's listener reads
   * player.value to decide whether the file has ended.
   */
  set(v: Partial<VideoPlayerValue>) {
    this.value = { ...this.value, ...v };
    for (const l of this.listeners) l();
  }
  /**
   * The attempt is logged before it can fail. After a failure the duration stays 0, and atEnd is
   * false for a zero duration.
   */
  async initialize() {
    this.calls.push('init');
    if (this.failInit) throw new Error('media error 4');
    this.set({ duration: 65_000 });
  }
  /**
   * A refused start resolves to false and leaves isPlaying unchanged, so the controller can learn
   * of it only from the result.
   */
  async play() {
    this.calls.push('play');
    if (this.refusePlay) return false;
    this.set({ isPlaying: true });
    return true;
  }
  pause() {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }
  async seekTo(ms: number) {
    this.calls.push(`seek ${ms}`);
    this.set({ position: ms });
  }
  setVolume(v: number) {
    this.volume = v;
  }
  async dispose() {
    this.calls.push('dispose');
  }
  subscribe(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  showIn() {}
}

function setup() {
  const player = new FakePlayer();
  const awake = {
    on: false,
    enable() {
      this.on = true;
    },
    disable() {
      this.on = false;
    },
  };
  const controller = new NetworkVideoPlayerController('https://cdn.example/a.mp4', { createPlayer: () => player, keepScreenAwake: awake });
  return { player, awake, controller };
}

/**
 * Waits for one timer turn, which lets promise chains that nobody awaits finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('NetworkVideoPlayerController', () => {
  it('the first play initialises, then plays, with the screen kept awake', async () => {
    const { player, awake, controller } = setup();
    await controller.play();
    expect(player.calls).toEqual(['init', 'play']);
    expect([controller.isInitialized, awake.on]).toEqual([true, true]);
  });

  it('a source that cannot be opened fails the play, stays uninitialised and lets the screen sleep', async () => {
    const { player, awake, controller } = setup();
    player.failInit = true;
    // play switches the wake lock on before it initialises, so its catch has to switch it off
    // again before rethrowing.
    await expect(controller.play()).rejects.toThrow('media error 4');
    expect([controller.isInitialized, awake.on]).toEqual([false, false]);
  });

  it('a start the browser refused is no error and lets the screen sleep', async () => {
    const { player, awake, controller } = setup();
    player.refusePlay = true;
    await expect(controller.play()).resolves.toBeUndefined();
    expect([player.value.isPlaying, awake.on]).toEqual([false, false]);
  });

  it('pressing play after the end starts again from the beginning', async () => {
    const { player, controller } = setup();
    await controller.play();
    player.set({ position: 65_000, isPlaying: false });
    await controller.play();
    // When restarting from the end, play does not await the seek and the start that follows it, so
    // the calls are complete only after this wait.
    await settle();
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
  });

  it('playing to the end by itself lets the screen sleep', async () => {
    const { player, awake, controller } = setup();
    await controller.play();
    // The listener runs inside set, so the wake lock is already off on the next line. Both
    // conditions matter: position has reached the duration of 65000 and isPlaying is false.
    player.set({ position: 65_000, isPlaying: false });
    expect(awake.on).toBe(false);
  });

  it('a seek while the file stands at its end leaves it paused; elsewhere it only seeks', async () => {
    const { player, awake, controller } = setup();
    await controller.play();
    await controller.seekTo(12_345);
    expect(player.calls.at(-1)).toBe('seek 12345');
    // isPlaying stays true here, so the listener leaves the wake lock alone and only the seek can
    // release it. seekTo must note that the file is at its end before it seeks, since afterwards
    // the position is 3000 and atEnd is false.
    player.set({ position: 65_000 });
    awake.enable();
    await controller.seekTo(3_000);
    expect(player.calls.slice(-2)).toEqual(['seek 3000', 'pause']);
    expect(awake.on).toBe(false);
  });

  it('the mute toggle sets the volume to 0 and back to 1', () => {
    const { player, controller } = setup();
    controller.setVolume(true);
    expect([controller.isMute, player.volume]).toEqual([true, 0]);
    controller.setVolume(false);
    expect([controller.isMute, player.volume]).toEqual([false, 1]);
  });

  it('dispose lets the screen sleep and releases the player', async () => {
    const { player, awake, controller } = setup();
    await controller.play();
    await controller.dispose();
    // The player's dispose comes last, after the controller has stopped listening and released the
    // wake lock.
    expect([awake.on, player.calls.at(-1)]).toEqual([false, 'dispose']);
  });
});

describe('counter', () => {
  // Minutes are not wrapped into hours, so 7200 / 60 reads 120. A part below ten gets a leading
  // zero: 9 gives 0 minutes and 9 seconds, hence 00:09.
  it.each([
    [65, '01:05'],
    [9, '00:09'],
    [56, '00:56'],
    [600, '10:00'],
    [7200, '120:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (total, text) => {
    const ms = new MinutesSeconds(total);
    expect(counterText(ms.minutes, ms.seconds)).toBe(text);
  });
});
