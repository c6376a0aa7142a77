import type { Color, CornerRadii } from './design_options';

/** 0xAARRGGBB to a CSS colour. Works on the unsigned value: `>>` would turn opaque colours negative. */
export function argbToCss(argb: Color): string {
  const v = argb >>> 0;
  const a = Math.floor(v / 0x1000000) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Corner radii as CSS `border-radius`, whose shorthand order is top-left, top-right, bottom-right, bottom-left. */
export function cornerRadiiToCss(r: CornerRadii): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}
