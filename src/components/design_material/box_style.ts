// How a box record becomes CSS: fill, rounded outline and the shadow of its elevation.

import type { CSSProperties } from 'react';
import { argbToCss, cornerRadiiToCss } from '../../core/design/argb';
import type { Color, CornerRadii } from '../../core/design/design_options';

/** Kinds of raised control; each has its own shadow when a record leaves `elevation` unset. */
export type ControlKind = 'card' | 'button' | 'menu' | 'snackBar' | 'fab';

const defaultElevation: Record<ControlKind, number> = { card: 1, button: 2, menu: 8, snackBar: 6, fab: 6 };

// Material shadows (umbra, penumbra, ambient) at the elevations the toolkit publishes;
// another elevation takes the nearest one below it.
const shadowSteps: readonly (readonly [number, string])[] = [
  [1, '0 2px 1px -1px #0003, 0 1px 1px 0 #00000024, 0 1px 3px 0 #0000001f'],
  [2, '0 3px 1px -2px #0003, 0 2px 2px 0 #00000024, 0 1px 5px 0 #0000001f'],
  [3, '0 3px 3px -2px #0003, 0 3px 4px 0 #00000024, 0 1px 8px 0 #0000001f'],
  [4, '0 2px 4px -1px #0003, 0 4px 5px 0 #00000024, 0 1px 10px 0 #0000001f'],
  [6, '0 3px 5px -1px #0003, 0 6px 10px 0 #00000024, 0 1px 18px 0 #0000001f'],
  [8, '0 5px 5px -3px #0003, 0 8px 10px 1px #00000024, 0 3px 14px 2px #0000001f'],
  [9, '0 5px 6px -3px #0003, 0 9px 12px 1px #00000024, 0 3px 16px 2px #0000001f'],
  [12, '0 7px 8px -4px #0003, 0 12px 17px 2px #00000024, 0 5px 22px 4px #0000001f'],
  [16, '0 8px 10px -5px #0003, 0 16px 24px 2px #00000024, 0 6px 30px 5px #0000001f'],
  [24, '0 11px 15px -7px #0003, 0 24px 38px 3px #00000024, 0 9px 46px 8px #0000001f'],
];

/** The record's elevation, or the control kind's own when the record leaves it unset. */
export function elevationOf(elevation: number | undefined, kind: ControlKind): number {
  return elevation ?? defaultElevation[kind];
}

export function elevationShadow(elevation: number | undefined, kind: ControlKind): string {
  const e = elevationOf(elevation, kind);
  let shadow = 'none';
  for (const [step, css] of shadowSteps) if (e >= step) shadow = css;
  return shadow;
}

export interface OutlineFields {
  readonly borderRadius?: CornerRadii;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
}

/** The record's shape: rounded corners and, when it has a width, an outline drawn inside the box. */
export function outlineStyle(r: OutlineFields): CSSProperties {
  const style: CSSProperties = { boxSizing: 'border-box' };
  if (r.borderRadius) style.borderRadius = cornerRadiiToCss(r.borderRadius);
  if (r.borderWidth) style.border = `${r.borderWidth}px solid ${argbToCss(r.borderColor ?? 0xff000000)}`;
  return style;
}

export interface RaisedFields extends OutlineFields {
  readonly elevation?: number;
  readonly backgroundColor: Color;
}

/** A raised box in the record's shape, fill and elevation. */
export function raisedStyle(r: RaisedFields, kind: ControlKind): CSSProperties {
  return {
    ...outlineStyle(r),
    backgroundColor: argbToCss(r.backgroundColor),
    boxShadow: elevationShadow(r.elevation, kind),
  };
}

/** A text's colour and size; an unset one inherits the surrounding text style. */
export function textStyle(color: Color | undefined, fontSize: number | undefined): CSSProperties {
  const style: CSSProperties = {};
  if (color !== undefined) style.color = argbToCss(color);
  if (fontSize !== undefined) style.fontSize = fontSize;
  return style;
}
