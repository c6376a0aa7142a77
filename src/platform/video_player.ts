// A player for one network source, over an HTMLVideoElement without the browser's own controls.
// Audio-only sources play through it too; their picture is an empty black box.
import { Listeners } from '../core/observable';

export interface VideoPlayerValue {
  /** Milliseconds. */
  readonly position: number;
  /** Milliseconds; 0 until known. */
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** Width ÷ height of the picture; 1 when there is no picture (audio). */
  readonly aspectRatio: number;
}

export interface PlatformVideoPlayer {
  readonly value: VideoPlayerValue;
  /** Learns duration and picture size; fails when the source cannot be opened. */
  initialize(): Promise<void>;
  /** Resolves true when playing started, false when the browser refused to start it (it stays paused). */
  play(): Promise<boolean>;
  pause(): void;
  seekTo(ms: number): Promise<void>;
  /** 0 to 1. */
  setVolume(volume: number): void;
  dispose(): Promise<void>;
  /** Called on every change of `value`. */
  subscribe(listener: () => void): () => void;
  /** Puts the picture into `container` (removes it with undefined). */
  showIn(container: HTMLElement | null): void;
}

export type VideoPlayerFactory = (url: string) => PlatformVideoPlayer;

const EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'ended',
  'canplay',
  'stalled',
  'volumechange',
  'emptied',
] as const;

function once(el: HTMLMediaElement, ok: string, fail = 'error'): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      el.removeEventListener(ok, onOk);
      el.removeEventListener(fail, onFail);
    };
    const onOk = () => {
      done();
      resolve();
    };
    const onFail = () => {
      done();
      reject(new Error(`media ${el.error ? `error ${el.error.code}` : 'failed'}${el.error?.message ? `: ${el.error.message}` : ''}`));
    };
    el.addEventListener(ok, onOk);
    el.addEventListener(fail, onFail);
  });
}

class HtmlVideoPlayer implements PlatformVideoPlayer {
  private readonly el: HTMLVideoElement;
  private readonly listeners = new Listeners();
  private buffering = false;
  private current: VideoPlayerValue = { position: 0, duration: 0, isPlaying: false, isBuffering: false, aspectRatio: 1 };

  constructor(private readonly url: string) {
    const el = document.createElement('video');
    el.playsInline = true;
    el.preload = 'auto';
    el.controls = false;
    el.disableRemotePlayback = true;
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.display = 'block';
    for (const type of EVENTS) el.addEventListener(type, this.onEvent);
    this.el = el;
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  private readonly onEvent = (e: Event): void => {
    if (e.type === 'waiting' || e.type === 'stalled') this.buffering = true;
    else if (e.type === 'playing' || e.type === 'canplay' || e.type === 'pause' || e.type === 'seeked' || e.type === 'ended')
      this.buffering = false;
    const el = this.el;
    const duration = Number.isFinite(el.duration) ? Math.round(el.duration * 1000) : 0;
    this.current = {
      position: Math.min(Math.round(el.currentTime * 1000), duration || Infinity),
      duration,
      isPlaying: !el.paused && !el.ended,
      isBuffering: this.buffering && !el.paused,
      aspectRatio: el.videoWidth > 0 && el.videoHeight > 0 ? el.videoWidth / el.videoHeight : 1,
    };
    this.listeners.notify();
  };

  initialize(): Promise<void> {
    const ready = once(this.el, 'loadedmetadata');
    this.el.src = this.url;
    this.el.load();
    return ready;
  }

  async play(): Promise<boolean> {
    try {
      await this.el.play();
      return true;
    } catch (e) {
      // Autoplay refused: the play button stays for the user to press.
      if (e instanceof DOMException && e.name === 'NotAllowedError') return false;
      throw e;
    }
  }

  pause(): void {
    this.el.pause();
  }

  seekTo(ms: number): Promise<void> {
    const done = once(this.el, 'seeked');
    this.el.currentTime = ms / 1000;
    return done;
  }

  setVolume(volume: number): void {
    this.el.volume = Math.min(1, Math.max(0, volume));
    this.el.muted = volume === 0;
  }

  async dispose(): Promise<void> {
    for (const type of EVENTS) this.el.removeEventListener(type, this.onEvent);
    this.listeners.clear();
    this.el.pause();
    this.el.removeAttribute('src');
    this.el.load();
    this.el.remove();
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  showIn(container: HTMLElement | null): void {
    if (container) container.appendChild(this.el);
    else this.el.remove();
  }
}

export const browserVideoPlayer: VideoPlayerFactory = (url) => new HtmlVideoPlayer(url);
