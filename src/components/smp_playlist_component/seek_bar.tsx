// A seek bar over a buffered track. Moving the thumb reports each value; the position is
// committed only on release, so playback does not stutter through every step of a drag.
import { useEffect, useReducer, useRef } from 'react';
import { argbToCss } from '../../core/design/argb';
import type { Color } from '../../core/design/design_options';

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

export function SeekBar({ duration, position, bufferedPosition, onChanged, onChangeEnd, color, label }: SeekBarProps) {
  const max = Math.max(0, Number.isFinite(duration) ? duration : 0);
  const within = (ms: number) => Math.min(Math.max(0, Number.isFinite(ms) ? ms : 0), max);
  const dragValue = useRef<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  const active = color == null ? undefined : argbToCss(color);

  useEffect(() => {
    const el = input.current!;
    // The native change event fires on release (and per keyboard step), unlike React's onChange.
    const release = () => {
      onChangeEnd?.(Math.round(Number(el.value)));
      // Kept on screen until the next position arrives, so the thumb does not jump back.
      dragValue.current = null;
    };
    el.addEventListener('change', release);
    return () => el.removeEventListener('change', release);
  }, [onChangeEnd]);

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
        min={0}
        max={max}
        step={1}
        value={dragValue.current ?? within(position)}
        onChange={(e) => {
          dragValue.current = Number(e.currentTarget.value);
          redraw();
          onChanged?.(Math.round(dragValue.current));
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', height: 20, margin: 0, background: 'transparent', accentColor: active }}
      />
    </div>
  );
}
