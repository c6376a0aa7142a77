// The tap layer: the ripple and highlight drawn over exactly the child's box, only while a press
// draws them. It takes no pointer and is gone at rest, so hit-testing and a contrast checker find
// the child's text where it is drawn; a tap anywhere in the child taps the wrapper, except on a
// control of the child's own.

import { useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { argbToCss, cornerRadiiToCss } from '../../core/design/argb';
import type { Color, CornerRadii } from '../../core/design/design_options';
import '../kit.css';

// The toolkit's default ripple and highlight.
const DEFAULT_SPLASH = 0x66c8c8c8;
const DEFAULT_HIGHLIGHT = 0x66bcbcbc;

export interface InkWrapperProps {
  readonly children: ReactNode;
  readonly onTap?: (() => void) | null;
  readonly borderRadius?: CornerRadii;
  readonly splashColor?: Color;
  readonly highlightColor?: Color;
  /** Layout of the wrapper box itself (its size, flex share); the child is drawn unchanged. */
  readonly style?: CSSProperties;
  /** What the layer is to assistive technology: a button unless it is an entry of a menu. */
  readonly role?: 'button' | 'menuitem';
  /** The layer's accessible name, where the text it covers is not inside it (a card's title). */
  readonly label?: string;
  /** Ids of the texts that describe the control beside its name (a card's date and excerpt). */
  readonly describedBy?: string;
}

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

export function InkWrapper({
  children,
  onTap,
  borderRadius,
  splashColor,
  highlightColor,
  style,
  role = 'button',
  label,
  describedBy,
}: InkWrapperProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const [pressed, setPressed] = useState(false);
  const nextId = useRef(0);
  const radius = borderRadius ? cornerRadiiToCss(borderRadius) : undefined;

  const tappable = !!onTap;
  // The wrapper is the control, so its name is the child's text.
  const control = tappable
    ? {
        role,
        'aria-label': label,
        'aria-describedby': describedBy,
        tabIndex: role === 'button' ? 0 : -1,
        onClick: (e: MouseEvent<HTMLDivElement>) => {
          if (!inChildControl(e)) onTap();
        },
        onKeyDown: (e: KeyboardEvent) => {
          if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
          e.preventDefault();
          onTap();
        },
        onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
          if (inChildControl(e)) return;
          const box = e.currentTarget.getBoundingClientRect();
          const size =
            2 * Math.hypot(Math.max(e.clientX - box.left, box.right - e.clientX), Math.max(e.clientY - box.top, box.bottom - e.clientY));
          const ripple = { id: nextId.current++, x: e.clientX - box.left - size / 2, y: e.clientY - box.top - size / 2, size };
          setRipples((r) => [...r, ripple]);
          setPressed(true);
        },
        onPointerUp: () => setPressed(false),
        onPointerLeave: () => setPressed(false),
        onPointerCancel: () => setPressed(false),
      }
    : {};

  return (
    <div className={`qiv-ink-wrapper${tappable ? ' qiv-tappable' : ''}`} style={{ position: 'relative', ...style }} {...control}>
      {children}
      {(pressed || ripples.length > 0) && (
        <div
          className="qiv-ink"
          style={{ position: 'absolute', inset: 0, overflow: 'hidden', borderRadius: radius, pointerEvents: 'none' }}
        >
          {pressed && (
            <span
              className="qiv-ink-highlight"
              style={{ background: argbToCss(highlightColor ?? DEFAULT_HIGHLIGHT), borderRadius: radius }}
            />
          )}
          {ripples.map((r) => (
            <span
              key={r.id}
              className="qiv-ink-ripple"
              style={{ left: r.x, top: r.y, width: r.size, height: r.size, background: argbToCss(splashColor ?? DEFAULT_SPLASH) }}
              onAnimationEnd={() => setRipples((all) => all.filter((x) => x.id !== r.id))}
            />
          ))}
        </div>
      )}
    </div>
  );
}

const CHILD_CONTROL = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="menuitem"], [tabindex]';

/** Whether the event began on a control inside the child (its own button, a nested card): that control takes it. */
function inChildControl(e: { target: EventTarget; currentTarget: HTMLElement }): boolean {
  const control = e.target instanceof Element ? e.target.closest(CHILD_CONTROL) : null;
  return control !== null && control !== e.currentTarget && e.currentTarget.contains(control);
}
