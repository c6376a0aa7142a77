/*
 * Checks how a design's records turn into CSS custom properties. A hand-made design is converted
 * once, and the tests read that one result: what is written, what is left out because it is unset,
 * and what is left out because it is no CSS value.
 */
import { describe, expect, it } from 'vitest';
import type { Design } from './design';
import { designCssProperties } from './design_css';
import { cornerRadii, DesignAlignmentOptions, DesignMainOptions, DesignNavBarOptions, DesignPopupOptions } from './design_options';

// Only the records the properties are checked on have values.
const empty = Object.fromEntries(
  [
    'panelOptions',
    'cardOptions',
    'fieldOptions',
    'buttonOptions',
    'listOptions',
    'progressIndicatorOptions',
    'snackBarOptions',
    'carouselSliderOptions',
    'errorIndicatorOptions',
    'fabOptions',
    'swipeTabOptions',
  ].map((r) => [r, {}]),
);
/**
 * The conversion walks the full table of record names and calls Object.entries on each, which
 * throws on undefined. The unused records must therefore be present, if only as empty objects.
 */
const design = {
  ...empty,
  alignmentOptions: new DesignAlignmentOptions({ textAlign: 'right', centerAlignment: 'centerRight' }),
  navBarOptions: new DesignNavBarOptions(),
  mainOptions: new DesignMainOptions({
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xfffcfcfc,
    iconColor: 0xff595959,
    iconSize: 24,
    linkColor: 0xffecbe5c,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 18,
    accentColor: 0xff736356,
    appBarIconColor: 0xffffffff,
    playerColor: 0xffecbe5c,
    playerIconColor: 0xffffffff,
  }),
  popupOptions: new DesignPopupOptions({
    borderRadius: cornerRadii(30, 30, 0, 0),
    borderColor: 0x00000000,
    borderWidth: 0,
    textFontSize: 14,
    textColor: 0xff595959,
    backgroundColor: 0xffffffff,
    iconColor: 0xff595959,
    iconSize: 14,
    linkColor: 0xffecbe5c,
    linkFontSize: 14,
    titleColor: 0xff222222,
    titleFontSize: 14,
  }),
} as unknown as Design;

describe('designCssProperties', () => {
  const css = designCssProperties(design);

  it('writes colours, sizes, corners and the text alignment as CSS values', () => {
    // A zero is a set value: only undefined is skipped, so a border width of 0 still becomes
    // '0px'.
    expect(css).toMatchObject({
      '--qiv-main-accent-color': 'rgb(115, 99, 86)',
      '--qiv-main-background-color': 'rgb(252, 252, 252)',
      '--qiv-main-title-font-size': '18px',
      '--qiv-popup-border-radius': '30px 30px 0px 0px',
      '--qiv-popup-border-width': '0px',
      '--qiv-popup-border-color': 'rgba(0, 0, 0, 0)',
      '--qiv-alignment-text-align': 'right',
    });
  });

  it('leaves unset values without a property, so a fallback applies', () => {
    // These fields were not passed to the constructors, so the records have no such keys and the
    // conversion does not meet them.
    for (const name of ['--qiv-main-elevation', '--qiv-main-border-radius', '--qiv-main-subtitle-color', '--qiv-popup-elevation']) {
      expect(css).not.toHaveProperty(name);
    }
  });

  it('gives no property to flags and captions', () => {
    // The pattern matches names after their change to kebab case, as in isRtl to is-rtl.
    expect(Object.keys(css).filter((k) => /is-rtl|caption|direction/.test(k))).toEqual([]);
  });
});
