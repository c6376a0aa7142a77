// Where playback stands, and the counters the controls show of it.
import type { AudioPlayer } from '../../platform/audio_player';

/** Milliseconds. */
export interface PositionData {
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number;
}

/** Null until the player has reported a position and a buffered position; an unknown duration counts as zero. */
export function positionDataOf<Tag>(player: AudioPlayer<Tag>): PositionData | null {
  const position = player.position.value;
  const bufferedPosition = player.bufferedPosition.value;
  if (position === null || bufferedPosition === null) return null;
  return { position, bufferedPosition, duration: player.duration.value ?? 0 };
}

/** Whole seconds, cut toward zero; never NaN. */
const wholeSeconds = (ms: number): number => (Number.isFinite(ms) ? Math.trunc(ms / 1000) || 0 : 0);

export const elapsedSeconds = (d: PositionData): number => wholeSeconds(d.position);

/** Negative once the position has passed the duration. */
export const remainingSeconds = (d: PositionData): number => wholeSeconds(d.duration - d.position);

export class MinutesSeconds {
  readonly minutes: number;
  /** 0 to 59, also for a negative count. */
  readonly seconds: number;

  constructor(count: number | null) {
    const s = count !== null && Number.isFinite(count) ? count : 0;
    this.minutes = Math.floor(s / 60) || 0;
    this.seconds = s - 60 * this.minutes;
  }
}
