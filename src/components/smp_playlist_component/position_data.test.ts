/*
 * Checks the playback counters from a position in milliseconds, through whole seconds, to minutes
 * and seconds, including overrun and non-finite input.
 */
import { describe, expect, it } from 'vitest';
import { MinutesSeconds, elapsedSeconds, remainingSeconds } from './position_data';

const at = (positionS: number, durationS: number) => ({ position: positionS * 1000, bufferedPosition: 0, duration: durationS * 1000 });
const ms = (count: number | null) => {
  const t = new MinutesSeconds(count);
  return [t.minutes, t.seconds];
};

describe('play-list counters', () => {
  // At 61 s of 60 s, -1000 ms gives -1 second; flooring -1/60 gives minute -1, and -1 + 60 leaves
  // 59 seconds. At 59.5 s the remaining 500 ms truncate to 0.
  it.each([
    ['elapsed at 125.9 s', elapsedSeconds(at(125.9, 300)), [2, 5]],
    ['remaining of 60 s at 61 s', remainingSeconds(at(61, 60)), [-1, 59]],
    ['remaining of 60 s at 0.5 s', remainingSeconds(at(0.5, 60)), [0, 59]],
    ['remaining of 60 s at 59.5 s', remainingSeconds(at(59.5, 60)), [0, 0]],
    ['no count', null, [0, 0]],
  ])('%s gives minutes and seconds %j', (_name, count, expected) => {
    expect(ms(count)).toEqual(expected);
  });

  it.each([NaN, Infinity])('a position of %s counts as zero, never NaN', (bad) => {
    const d = { position: bad, bufferedPosition: 0, duration: bad };
    expect([elapsedSeconds(d), remainingSeconds(d)]).toEqual([0, 0]);
    expect(ms(bad)).toEqual([0, 0]);
  });
});
