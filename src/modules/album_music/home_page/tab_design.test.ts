/*
 * Resolves two album folders through `tabDesignOf` and compares five fields of each resulting
 * design, so both branches of that function are pinned. The numbers are ARGB, alpha first:
 * 0xff747474 is an opaque grey. The array order in the table must match the order in the
 * assertion.
 */
import { describe, expect, it } from 'vitest';
import { cornerRadii } from '../../../core/design/design_options';
import { instanceByFolder } from '../../instances';
import { tabDesignOf } from './tab_page';

describe('the home tabs design', () => {
  it.each([
    ['the album with the tab design', 'xn_omcs5b5ehbvd58g8k', [0xfff4f4f4, 0xff000000, 0xffffffff, 2, cornerRadii(4)]],
    ['every other album', 'xn_1115544753_oeowe7golrab5cd55q8u', [0xffffffff, 0xff747474, 0xff222222, 0, cornerRadii(30, 30, 0, 0)]],
  ])('%s', (_name, folder, [cardBackground, cardSubtitle, panelTitle, elevation, radii]) => {
    const { cardOptions, panelOptions } = tabDesignOf(instanceByFolder(folder, 'AlbumMusic'));
    expect([
      cardOptions.backgroundColor,
      cardOptions.subtitleColor,
      panelOptions.titleColor,
      panelOptions.elevation,
      panelOptions.borderRadius,
    ]).toEqual([cardBackground, cardSubtitle, panelTitle, elevation, radii]);
  });
});
