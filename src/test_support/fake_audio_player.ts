// An audio player that records what it was asked and loads as the test says.
import { BlocSubject } from '../core/bloc_man/bloc_subject';
import {
  ProcessingState,
  type AudioPlayer,
  type ConcatenatingAudioSource,
  type LoadOutcome,
  type PlayerState,
  type SequenceState,
} from '../platform/audio_player';

/**
 * Plays nothing: each command is logged in `calls` and its effect is published on the subjects at
 * once. Position moves only through `seek`, and tests drive the remaining subjects themselves.
 */
export class FakeAudioPlayer<Tag> implements AudioPlayer<Tag> {
  readonly playerState = new BlocSubject<PlayerState>({ playing: false, processingState: ProcessingState.idle });
  readonly sequenceState = new BlocSubject<SequenceState<Tag> | null>(null);
  readonly position = new BlocSubject<number | null>(null);
  readonly bufferedPosition = new BlocSubject<number | null>(null);
  readonly duration = new BlocSubject<number | null>(null);
  readonly calls: string[] = [];
  readonly errorListeners: ((e: unknown) => void)[] = [];
  source: ConcatenatingAudioSource<Tag> | null = null;
  index = 0;
  /** The outcome of the next loads, in order; a load beyond the list succeeds. */
  loads: (LoadOutcome | Error)[] = [];

  get hasPrevious(): boolean {
    return this.source !== null && this.index > 0;
  }

  /**
   * With three children, index 1 gives true and index 2 false; an empty source gives false, since
   * 0 < -1 fails.
   */
  get hasNext(): boolean {
    return this.source !== null && this.index < this.source.length - 1;
  }

  configureForMusic(): void {
    this.calls.push('configureForMusic');
  }

  addErrorListener(listener: (e: unknown) => void): () => void {
    this.errorListeners.push(listener);
    return () => {
      const i = this.errorListeners.indexOf(listener);
      // The guard makes a second removal harmless: `splice(-1, 1)` would drop the last listener,
      // which belongs to someone else.
      if (i >= 0) this.errorListeners.splice(i, 1);
    };
  }

  async setAudioSource(source: ConcatenatingAudioSource<Tag>): Promise<LoadOutcome> {
    this.calls.push(`setAudioSource(${source.length})`);
    this.source = source;
    this.index = 0;
    // Published before the outcome is known, so a load that throws still leaves the new source and
    // its first item in place.
    this.publishSequence();
    const outcome = this.loads.shift() ?? 'loaded';
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek(${positionMs})` : `seek(${positionMs}, ${index})`);
    // Without an index the current item stays and only the position changes.
    if (index !== undefined) this.index = index;
    this.position.add(positionMs);
    this.publishSequence();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.setState({ playing: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setState({ playing: false });
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.setState({ playing: false, processingState: ProcessingState.idle });
  }

  async seekToPrevious(): Promise<void> {
    // Goes through `seek`, so from index 2 the log shows `seek(0, 1)` and no entry of its own.
    await this.seek(0, this.index - 1);
  }

  async seekToNext(): Promise<void> {
    await this.seek(0, this.index + 1);
  }

  /**
   * Leaves `index` as it was; the next `setAudioSource` sets it to 0.
   */
  reset(): void {
    this.calls.push('reset');
    this.source = null;
    this.publishSequence();
  }

  /**
   * Merges over the last state, so `play` keeps the processing state. Tests may call it directly,
   * as it logs nothing.
   */
  setState(change: Partial<PlayerState>): void {
    this.playerState.add({ ...this.playerState.value, ...change });
  }

  private publishSequence(): void {
    const item = this.source?.children[this.index];
    // Null when there is no source or no child at `index`, as with an empty source.
    this.sequenceState.add(item && this.source ? { sequence: this.source.children, currentIndex: this.index, currentSource: item } : null);
  }
}
