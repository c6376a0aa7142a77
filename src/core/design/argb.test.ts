/*
 * Checks the CSS text made from packed colours and corner radii, where opaque colours drop their
 * alpha and the two bottom corners change places.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, cornerRadiiToCss } from './argb';
import { cornerRadii } from './design_options';

describe('argbToCss', () => {
  // Alpha is a fraction rounded to three places: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each([
    [0xff736356, 'rgb(115, 99, 86)'],
    [0xffffffff, 'rgb(255, 255, 255)'],
    [0x80222222, 'rgba(34, 34, 34, 0.502)'],
    [0xedb8944e, 'rgba(184, 148, 78, 0.929)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s becomes %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('cornerRadiiToCss', () => {
  it('writes top-left, top-right, bottom-right, bottom-left, the order of CSS', () => {
    expect(cornerRadiiToCss(cornerRadii(1, 2, 3, 4))).toBe('1px 2px 4px 3px');
  });

  it('keeps a single rounded top-right corner on the top right', () => {
    expect(cornerRadiiToCss(cornerRadii(0, 30, 0, 0))).toBe('0px 30px 0px 0px');
  });
});
