// Drives the platform player for one network source and keeps the screen awake while it plays.

import type { PlatformVideoPlayer, VideoPlayerFactory } from '../../platform/video_player';
import type { KeepScreenAwake } from '../../platform/wake_lock';
import { platformPorts } from '../../platform/ports';
import { Listeners, type Observable } from '../../core/observable';

export class BaseVideoPlayerController {
  isFullScreen = false;
  isMute = false;
  isInitialized = false;

  constructor(readonly player: PlatformVideoPlayer) {}
}

export interface VideoPlayerDependencies {
  readonly createPlayer: VideoPlayerFactory;
  readonly keepScreenAwake: KeepScreenAwake;
}

export class NetworkVideoPlayerController extends BaseVideoPlayerController implements Observable {
  private readonly awake: KeepScreenAwake;
  private readonly views = new Listeners();
  private readonly stopListening: () => void;

  constructor(
    readonly url: string,
    deps: VideoPlayerDependencies = { createPlayer: platformPorts().videoPlayer, keepScreenAwake: platformPorts().keepScreenAwake },
  ) {
    super(deps.createPlayer(url));
    this.awake = deps.keepScreenAwake;
    // A file that played to its end lets the screen sleep again.
    this.stopListening = this.player.subscribe(() => {
      if (this.atEnd && !this.player.value.isPlaying) this.awake.disable();
      this.changed();
    });
  }

  /** Views hear every change of the player's value and the end of its set-up. */
  subscribe(listener: () => void): () => void {
    return this.views.subscribe(listener);
  }

  /** Grows at each change views hear. */
  get revision(): number {
    return this.views.revision;
  }

  private changed(): void {
    this.views.notify();
  }

  /** The file stands at its end. */
  get atEnd(): boolean {
    const { position, duration } = this.player.value;
    return duration > 0 && position >= duration;
  }

  async init(): Promise<void> {
    await this.player.initialize();
    this.isInitialized = true;
    this.changed();
  }

  async play(): Promise<void> {
    this.awake.enable();
    let started = true;
    try {
      if (!this.isInitialized) {
        await this.init();
        started = await this.player.play();
      } else if (this.atEnd) {
        void this.player
          .seekTo(0)
          .then(() => this.player.play())
          .then((ok) => ok || this.awake.disable());
      } else {
        started = await this.player.play();
      }
    } catch (e) {
      this.awake.disable();
      throw e;
    }
    // A refused start plays nothing, so nothing keeps the screen on.
    if (!started) this.awake.disable();
  }

  pause(): void {
    this.player.pause();
    this.awake.disable();
  }

  setVolume(mute: boolean): void {
    this.isMute = mute;
    this.player.setVolume(mute ? 0 : 1);
  }

  async seekTo(ms: number): Promise<void> {
    const atEnd = this.atEnd;
    await this.player.seekTo(ms);
    if (atEnd) this.pause();
  }

  async dispose(): Promise<void> {
    this.stopListening();
    this.awake.disable();
    await this.player.dispose();
  }
}

/** Whole minutes and the seconds left over, of a count of seconds. */
export class MinutesSeconds {
  readonly minutes: number;
  readonly seconds: number;

  constructor(totalSeconds: number) {
    this.minutes = Math.floor(totalSeconds / 60);
    this.seconds = totalSeconds - 60 * this.minutes;
  }
}

/** "mm:ss" with no hour part: 65 s reads 01:05, 7200 s reads 120:00. */
export function counterText(minutes: number, seconds: number): string {
  return `${minutes < 10 ? '0' : ''}${minutes}:${seconds <= 9 ? '0' : ''}${seconds}`;
}
