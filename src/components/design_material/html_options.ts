import type { Color, DesignPanelOptions, TextDirection } from '../../core/design/design_options';

/** The HTML view's options: they travel with the renderer's configuration. */
export interface HtmlOptions {
  readonly textDirection: TextDirection;
  /** Carried, not applied: content keeps the surrounding text colour. */
  readonly textColor: Color | null;
  /** A CSS length, "<n>px" with at least one fractional digit; replaces "font-size: skeleton". */
  readonly fontSize: string;
  readonly linkColor: Color | null;
}

/** 14 gives "14.0px", 13.5 gives "13.5px". */
export function cssFontSize(size: number): string {
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}px`;
}

/** The options every caller makes from its Design's panel options; only some set a link colour. */
export function htmlOptionsFromPanel(panel: DesignPanelOptions, linkColor: Color | null = null): HtmlOptions {
  return { textDirection: 'rtl', textColor: panel.textColor, fontSize: cssFontSize(panel.textFontSize), linkColor };
}
