// A Design as CSS custom properties ("--qiv-<record>-<field>"), set on the page frame so that
// style sheets can read the page kind's values. Unset values get no property: `var(--x, fallback)`
// then falls back to the view's own default.

import { argbToCss, cornerRadiiToCss } from './argb';
import type { Design } from './design';
import type { CornerRadii } from './design_options';

const recordNames: { readonly [R in keyof Design]: string } = {
  alignmentOptions: 'alignment',
  navBarOptions: 'nav-bar',
  panelOptions: 'panel',
  cardOptions: 'card',
  mainOptions: 'main',
  fieldOptions: 'field',
  buttonOptions: 'button',
  listOptions: 'list',
  popupOptions: 'popup',
  progressIndicatorOptions: 'progress',
  snackBarOptions: 'snack-bar',
  carouselSliderOptions: 'carousel',
  errorIndicatorOptions: 'error',
  fabOptions: 'fab',
  swipeTabOptions: 'swipe-tab',
};

export type CssProperties = Readonly<Record<`--qiv-${string}`, string>>;

/** A field's CSS value, or undefined for fields that are not CSS values (flags, captions, asset paths). */
function cssValue(field: string, value: unknown): string | undefined {
  if (typeof value === 'number') {
    if (field.endsWith('Color')) return argbToCss(value);
    if (/(Size|Width|Weight)$/.test(field)) return `${value}px`;
    if (field === 'elevation') return String(value);
    return undefined;
  }
  if (field === 'borderRadius' && typeof value === 'object' && value !== null) return cornerRadiiToCss(value as CornerRadii);
  if (field === 'textAlign' && typeof value === 'string') return value;
  return undefined;
}

const kebab = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export function designCssProperties(design: Design): CssProperties {
  const out: Record<string, string> = {};
  for (const [record, prefix] of Object.entries(recordNames) as [keyof Design, string][]) {
    for (const [field, value] of Object.entries(design[record])) {
      const css = cssValue(field, value);
      if (css !== undefined) out[`--qiv-${prefix}-${kebab(field)}`] = css;
    }
  }
  return out;
}
