// A seek bar over a buffered track. Moving the thumb reports each value; the position is
// committed only on release, so playback does not stutter through every step of a drag.
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { argbToCss } from '../../core/design/argb';
import type { Color } from '../../core/design/design_options';
import { kitTexts } from '../kit_texts';

export interface SeekBarProps {
  /** Milliseconds, like the two positions. */
  readonly duration: number;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly onChanged?: (ms: number) => void;
  readonly onChangeEnd?: (ms: number) => void;
  /** The active track and the thumb; the platform's accent colour when absent. */
  readonly color?: Color | null;
  /** The slider's name for assistive technology. */
  readonly label?: string;
}

const inactiveTrack = argbToCss(0x42000000);
/** A key's step: the pointer seeks to the millisecond, the keyboard by a few seconds. */
const KEY_STEP_MS = 5000;
const PAGE_STEP_MS = 30000;

export function SeekBar({ duration, position, bufferedPosition, onChanged, onChangeEnd, color, label }: SeekBarProps) {
  const max = Math.max(0, Number.isFinite(duration) ? duration : 0);
  const within = (ms: number) => Math.min(Math.max(0, Number.isFinite(ms) ? ms : 0), max);
  // While dragged, and after release until the next position arrives, the thumb shows the drag.
  const [drag, setDrag] = useState<{ readonly value: number; readonly released: boolean } | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const active = color == null ? undefined : argbToCss(color);

  useEffect(() => {
    const el = input.current!;
    // The native change event fires on release (and per keyboard step), unlike React's onChange.
    const release = () => {
      onChangeEnd?.(Math.round(Number(el.value)));
      setDrag((d) => d && { value: d.value, released: true });
    };
    el.addEventListener('change', release);
    return () => el.removeEventListener('change', release);
  }, [onChangeEnd]);

  // The next position after a release takes the thumb back, so it does not jump back before.
  useEffect(() => setDrag((d) => (d?.released ? null : d)), [position]);

  const shown = drag?.value ?? within(position);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Right to left the bar fills leftwards, so the left arrow moves on, as the native slider's does.
    const forward = getComputedStyle(e.currentTarget).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const steps: Record<string, number> = {
      ArrowUp: KEY_STEP_MS,
      ArrowDown: -KEY_STEP_MS,
      [forward]: KEY_STEP_MS,
      [forward === 'ArrowLeft' ? 'ArrowRight' : 'ArrowLeft']: -KEY_STEP_MS,
      PageUp: PAGE_STEP_MS,
      PageDown: -PAGE_STEP_MS,
      Home: -max,
      End: max,
    };
    const step = steps[e.key];
    if (step === undefined) return;
    e.preventDefault();
    const value = within(shown + step);
    setDrag({ value, released: true });
    onChanged?.(Math.round(value));
    onChangeEnd?.(Math.round(value));
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: 20 }}>
      <div aria-hidden style={{ position: 'absolute', insetInline: 0, top: 9, height: 2, background: inactiveTrack }}>
        <div
          data-buffered
          style={{ height: '100%', width: `${max ? (within(bufferedPosition) / max) * 100 : 0}%`, background: active ?? 'currentColor' }}
        />
      </div>
      <input
        ref={input}
        type="range"
        aria-label={label}
        aria-valuetext={kitTexts.playPosition(shown, max)}
        min={0}
        max={max}
        step={1}
        value={shown}
        onKeyDown={onKeyDown}
        onChange={(e) => {
          const value = Number(e.currentTarget.value);
          setDrag({ value, released: false });
          onChanged?.(Math.round(value));
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', height: 20, margin: 0, background: 'transparent', accentColor: active }}
      />
    </div>
  );
}
