// The app's audio player: a play list over one media element kept for the app's life, with its
// state published on subjects, and the lock screen's Media Session kept in step.
import { BlocSubject } from '../core/bloc_man/bloc_subject';
import { Listeners } from '../core/observable';

export enum ProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export interface PlayerState {
  /** The wish to play: it stays true when the last item has played to its end. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** What the lock screen shows of a track. */
export interface TrackDisplay {
  readonly title: string;
  readonly artist: string | null;
  readonly artwork: string | null;
}

export interface AudioSource<Tag> {
  readonly url: string;
  readonly display: TrackDisplay;
  readonly tag: Tag;
}

/** An ordered list of sources that may change while it plays. */
export class ConcatenatingAudioSource<Tag> {
  private readonly items: AudioSource<Tag>[];
  private readonly listeners = new Listeners<{ at: number; removed: boolean }>();

  constructor(children: readonly AudioSource<Tag>[] = []) {
    this.items = [...children];
  }

  get children(): readonly AudioSource<Tag>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  add(source: AudioSource<Tag>): void {
    this.insert(this.items.length, source);
  }

  insert(index: number, source: AudioSource<Tag>): void {
    this.items.splice(index, 0, source);
    this.listeners.notify({ at: index, removed: false });
  }

  removeAt(index: number): void {
    this.items.splice(index, 1);
    this.listeners.notify({ at: index, removed: true });
  }

  /** The player that plays this list follows its changes. */
  follow(listener: (change: { at: number; removed: boolean }) => void): () => void {
    return this.listeners.subscribe(listener);
  }
}

export interface SequenceState<Tag> {
  readonly sequence: readonly AudioSource<Tag>[];
  readonly currentIndex: number;
  readonly currentSource: AudioSource<Tag>;
}

/** A newer `setAudioSource` replaced the load before it finished; that is no failure. */
export type LoadOutcome = 'loaded' | 'superseded';

export interface AudioPlayer<Tag> {
  readonly playerState: BlocSubject<PlayerState>;
  readonly sequenceState: BlocSubject<SequenceState<Tag> | null>;
  /** Milliseconds; null before the first load. */
  readonly position: BlocSubject<number | null>;
  readonly bufferedPosition: BlocSubject<number | null>;
  /** Milliseconds; null while unknown. */
  readonly duration: BlocSubject<number | null>;
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  /** Tells the platform that this is music playback. */
  configureForMusic(): void;
  /** Returns the function that removes the listener again. */
  addErrorListener(listener: (error: unknown) => void): () => void;
  /** Completes when the first item can play; fails when it cannot be loaded. */
  setAudioSource(source: ConcatenatingAudioSource<Tag>): Promise<LoadOutcome>;
  /** Seeks in the current item, or in the item at `index`. */
  seek(positionMs: number, index?: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekToPrevious(): Promise<void>;
  seekToNext(): Promise<void>;
  /** Forgets the source and its state, so that a later load starts clean. */
  reset(): void;
}

/** `MediaError.MEDIA_ERR_SRC_NOT_SUPPORTED`, which not every environment defines. */
const sourceNotSupported = 4;

const finiteMs = (seconds: number): number | null => (Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : null);

function createAudioElement(): HTMLAudioElement {
  const el = document.createElement('audio');
  el.preload = 'auto';
  el.hidden = true;
  document.body.append(el);
  return el;
}

function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

export class HtmlAudioPlayer<Tag> implements AudioPlayer<Tag> {
  readonly playerState = new BlocSubject<PlayerState>({ playing: false, processingState: ProcessingState.idle });
  readonly sequenceState = new BlocSubject<SequenceState<Tag> | null>(null);
  readonly position = new BlocSubject<number | null>(null);
  readonly bufferedPosition = new BlocSubject<number | null>(null);
  readonly duration = new BlocSubject<number | null>(null);

  private element: HTMLAudioElement | null = null;
  private source: ConcatenatingAudioSource<Tag> | null = null;
  private unfollow: (() => void) | null = null;
  private index = 0;
  private playing = false;
  private processing = ProcessingState.idle;
  private pendingSeekMs: number | null = null;
  /** The item that played failed: the next item loaded plays on, as if it had been chosen while playing. */
  private interrupted = false;
  private pendingLoad: { resolve(o: LoadOutcome): void; reject(e: unknown): void } | null = null;
  private readonly errorListeners = new Listeners<unknown>();
  /** Addresses whose server refused a CORS request: they play without the service worker's cache. */
  private readonly withoutCors = new Set<string>();

  constructor(
    private readonly makeElement: () => HTMLAudioElement = createAudioElement,
    private readonly session: () => MediaSession | null = mediaSession,
  ) {}

  get hasPrevious(): boolean {
    return this.source !== null && this.index > 0;
  }

  get hasNext(): boolean {
    return this.source !== null && this.index < this.source.length - 1;
  }

  configureForMusic(): void {
    // Safari's audio session; other browsers have none and treat media as playback anyway.
    const audioSession = (navigator as { audioSession?: { type: string } }).audioSession;
    if (audioSession) audioSession.type = 'playback';
  }

  addErrorListener(listener: (error: unknown) => void): () => void {
    return this.errorListeners.subscribe(listener);
  }

  setAudioSource(source: ConcatenatingAudioSource<Tag>): Promise<LoadOutcome> {
    this.settleLoad((l) => l.resolve('superseded'));
    this.adopt(source);
    if (source.length === 0) {
      this.clearElement();
      return Promise.resolve('loaded');
    }
    const outcome = new Promise<LoadOutcome>((resolve, reject) => (this.pendingLoad = { resolve, reject }));
    this.loadCurrentItem();
    return outcome;
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    const el = this.media();
    if (index !== undefined && index !== this.index) {
      if (!this.source || index < 0 || index >= this.source.length) return;
      this.index = index;
      this.pendingSeekMs = positionMs;
      this.loadCurrentItem();
    } else if (el.readyState >= HTMLMediaElement.HAVE_METADATA) {
      el.currentTime = positionMs / 1000;
      this.position.add(positionMs);
    } else {
      this.pendingSeekMs = positionMs;
    }
    // After the end the element stands paused while the wish to play holds: a seek plays on.
    if (this.playing && el.paused) this.startElement();
  }

  async play(): Promise<void> {
    this.playing = true;
    // An item that failed plays only from a new load: play tries it again.
    if (this.element?.error && this.current()) return this.loadCurrentItem();
    this.publishState();
    this.startElement();
  }

  async pause(): Promise<void> {
    this.playing = false;
    this.interrupted = false;
    this.element?.pause();
    this.publishState();
  }

  async stop(): Promise<void> {
    this.playing = false;
    this.interrupted = false;
    this.element?.pause();
    this.processing = ProcessingState.idle;
    this.publishState();
  }

  async seekToPrevious(): Promise<void> {
    if (this.hasPrevious) await this.seek(0, this.index - 1);
  }

  async seekToNext(): Promise<void> {
    if (this.hasNext) await this.seek(0, this.index + 1);
  }

  reset(): void {
    this.settleLoad((l) => l.resolve('superseded'));
    this.adopt(null);
    this.playing = false;
    this.interrupted = false;
    this.clearElement();
    this.position.add(null);
    this.bufferedPosition.add(null);
  }

  private media(): HTMLAudioElement {
    if (!this.element) {
      this.element = this.makeElement();
      this.listen(this.element);
    }
    return this.element;
  }

  private adopt(source: ConcatenatingAudioSource<Tag> | null): void {
    this.unfollow?.();
    this.source = source;
    this.index = 0;
    this.pendingSeekMs = null;
    this.unfollow =
      source?.follow(({ at, removed }) => {
        if (removed && at === this.index) return this.currentRemoved(source);
        // Keep pointing at the item that plays.
        if (removed ? at < this.index : at <= this.index && this.index < source.length - 1) this.index += removed ? -1 : 1;
        if (!this.media().getAttribute('src')) this.loadCurrentItem();
        this.publishSequence();
      }) ?? null;
    this.publishSequence();
  }

  /**
   * The item that played was taken out of the list: the one after it takes its place and plays
   * as it would have at its end; with none after it, the player stops on the one before.
   */
  private currentRemoved(source: ConcatenatingAudioSource<Tag>): void {
    this.pendingSeekMs = null;
    if (source.length === 0) return this.clearElement();
    if (this.index >= source.length) {
      this.index = source.length - 1;
      this.playing = false;
    }
    this.loadCurrentItem();
  }

  private current(): AudioSource<Tag> | undefined {
    return this.source?.children[this.index];
  }

  private loadCurrentItem(): void {
    const item = this.current();
    if (!item) return;
    const el = this.media();
    // A CORS request lets the service worker keep the track and answer seeks from the cache.
    el.crossOrigin = this.withoutCors.has(item.url) ? null : 'anonymous';
    el.src = item.url;
    if (this.interrupted) {
      this.interrupted = false;
      this.playing = true;
    }
    this.setProcessing(ProcessingState.loading);
    this.duration.add(null);
    this.position.add(this.pendingSeekMs ?? 0);
    this.bufferedPosition.add(0);
    if (this.playing) this.startElement();
    this.publishSequence();
  }

  private clearElement(): void {
    const el = this.media();
    el.pause();
    el.removeAttribute('src');
    el.load();
    this.duration.add(null);
    this.setProcessing(ProcessingState.idle);
    this.publishSequence();
  }

  private startElement(): void {
    const el = this.media();
    if (!el.getAttribute('src')) return;
    el.play().catch((e: unknown) => {
      // A newer source interrupted this play request; the new one plays in its place.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      // A source that failed: the element's error event has stopped the player and said so.
      if (el.error) return;
      this.playing = false;
      this.publishState();
      this.reportError(e);
    });
  }

  private settleLoad(settle: (l: NonNullable<HtmlAudioPlayer<Tag>['pendingLoad']>) => void): void {
    const l = this.pendingLoad;
    this.pendingLoad = null;
    if (l) settle(l);
  }

  private reportError(e: unknown): void {
    this.errorListeners.notify(e);
  }

  private setProcessing(state: ProcessingState): void {
    this.processing = state;
    this.publishState();
  }

  private publishState(): void {
    const last = this.playerState.value;
    if (last.playing !== this.playing || last.processingState !== this.processing) {
      this.playerState.add({ playing: this.playing, processingState: this.processing });
    }
    const s = this.session();
    if (s) s.playbackState = this.source ? (this.playing ? 'playing' : 'paused') : 'none';
  }

  private publishSequence(): void {
    const item = this.current();
    this.sequenceState.add(item && this.source ? { sequence: this.source.children, currentIndex: this.index, currentSource: item } : null);
    this.publishSession(item);
  }

  private publishSession(item: AudioSource<Tag> | undefined): void {
    const s = this.session();
    if (!s) return;
    s.metadata =
      item && typeof MediaMetadata === 'function'
        ? new MediaMetadata({
            title: item.display.title,
            artist: item.display.artist ?? '',
            artwork: item.display.artwork ? [{ src: item.display.artwork }] : [],
          })
        : null;
    const handlers: [MediaSessionAction, MediaSessionActionHandler | null][] = [
      ['play', () => void this.play()],
      ['pause', () => void this.pause()],
      ['stop', () => void this.stop()],
      ['seekto', (d) => void this.seek((d.seekTime ?? 0) * 1000)],
      ['previoustrack', this.hasPrevious ? () => void this.seekToPrevious() : null],
      ['nexttrack', this.hasNext ? () => void this.seekToNext() : null],
    ];
    for (const [action, handler] of handlers) {
      try {
        s.setActionHandler(action, handler);
      } catch {
        // This browser does not know the action; the others still work.
      }
    }
  }

  private listen(el: HTMLAudioElement): void {
    const on = (type: string, handle: () => void) => el.addEventListener(type, handle);
    on('loadstart', () => el.getAttribute('src') && this.setProcessing(ProcessingState.loading));
    on('waiting', () => this.setProcessing(ProcessingState.buffering));
    for (const ready of ['canplay', 'playing', 'seeked']) {
      on(ready, () => el.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA && !el.ended && this.setProcessing(ProcessingState.ready));
    }
    on('loadedmetadata', () => {
      this.duration.add(finiteMs(el.duration));
      if (this.pendingSeekMs !== null) {
        el.currentTime = this.pendingSeekMs / 1000;
        this.pendingSeekMs = null;
      }
      this.settleLoad((l) => l.resolve('loaded'));
    });
    on('durationchange', () => this.duration.add(finiteMs(el.duration)));
    on('timeupdate', () => this.position.add(finiteMs(el.currentTime) ?? 0));
    on('progress', () => {
      const b = el.buffered;
      this.bufferedPosition.add(b.length ? (finiteMs(b.end(b.length - 1)) ?? 0) : 0);
    });
    on('play', () => {
      if (!this.playing) {
        this.playing = true;
        this.publishState();
      }
    });
    on('pause', () => {
      // The end of an item and our own switch to the next one also pause the element.
      if (el.paused && !el.ended && this.playing) {
        this.playing = false;
        this.publishState();
      }
    });
    on('ended', () => {
      if (this.hasNext) {
        this.index++;
        this.loadCurrentItem();
      } else {
        this.setProcessing(ProcessingState.completed);
      }
    });
    on('error', () => {
      const item = this.current();
      // A refused CORS request looks like an unplayable source: try once more the plain way.
      if (item && el.crossOrigin !== null && el.error?.code === sourceNotSupported && !this.withoutCors.has(item.url)) {
        console.log(`audio: ${item.url} failed as a CORS request, playing it without the cache`);
        this.withoutCors.add(item.url);
        this.loadCurrentItem();
        return;
      }
      const error = el.error ?? new Error('the audio could not be played');
      // The player stands on the failed item with its play button, which tries it again.
      this.interrupted = this.playing;
      this.playing = false;
      this.setProcessing(ProcessingState.idle);
      if (this.pendingLoad) this.settleLoad((l) => l.reject(error));
      else this.reportError(error);
    });
  }
}
