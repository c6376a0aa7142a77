// A ring that runs down over `duration` seconds and writes the remaining time in its middle.
// It only shows the passing time: nothing happens when it runs out.

import { useEffect, useState } from 'react';
import { argbToCss } from '../../../core/design/argb';
import type { Color } from '../../../core/design/design_options';
import { QivTextLine } from '../../design_material/qiv_text';
import { countDownText, countDownValue, elapsedArcPath } from './count_down';

/**
 * Pixels. The circle's radius reaches the edge of the SVG, so half the stroke, 2.5, falls outside
 * it; the visible overflow and the padding of 8 make room for that.
 */
const STROKE = 5;
const PADDING = 8;

export interface QivCircularCountDownTimerProps {
  readonly ringColor: Color;
  readonly fillColor: Color;
  /** Whole seconds. */
  readonly duration: number;
  readonly width: number;
  readonly height: number;
  readonly textStyle: { readonly color: Color; readonly fontSize: number };
}

/**
 * Keeps only the remaining share as state; the arc and the text are both derived from it at each
 * render, so they can't disagree.
 */
export function QivCircularCountDownTimer({ ringColor, fillColor, duration, width, height, textStyle }: QivCircularCountDownTimerProps) {
  const durationMs = duration * 1000;
  const [value, setValue] = useState(1);

  // A changed duration cancels the old loop and starts again from a new start time. The other
  // props can change without restarting the count.
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      // A frame's timestamp may lie slightly before `start`; the clamp in countDownValue then
      // keeps the share at 1.
      const v = countDownValue(now - start, durationMs);
      setValue(v);
      // The 0 is stored before the loop ends, so the last render shows the full arc and "0:00".
      if (v > 0) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Reads `frame` at cleanup, so it cancels the newest request and not the first one.
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);

  // The drawn square fits the shorter side: a 50 by 50 box leaves 50 - 16 = 34, so centre and
  // radius are 17.
  const side = Math.min(width, height) - 2 * PADDING;
  const c = side / 2;
  return (
    <div
      className="qiv-count-down"
      style={{
        width,
        height,
        padding: PADDING,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div style={{ position: 'relative', width: side, height: side }}>
        <svg width={side} height={side} style={{ position: 'absolute', inset: 0, overflow: 'visible' }} aria-hidden="true">
          <circle cx={c} cy={c} r={c} fill="none" stroke={argbToCss(ringColor)} strokeWidth={STROKE} />
          <path d={elapsedArcPath(value, c, c)} fill="none" stroke={argbToCss(fillColor)} strokeWidth={STROKE} strokeLinecap="butt" />
        </svg>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <QivTextLine text={countDownText(value, durationMs)} color={textStyle.color} fontSize={textStyle.fontSize} direction="ltr" />
        </div>
      </div>
    </div>
  );
}
