/*
 * Checks the designs that `designOf` builds for the page kinds. Sample values are pinned by kind,
 * record and field; the dark all-tracks kind is then compared with `default` as a whole, and some
 * fields must be unset on every kind in `pageKinds`. Fields are addressed by name through
 * `valueAt`, or flattened into a map when two whole designs are compared. No state passes between
 * the tests, since each builds its own designs.
 */
import { describe, expect, it } from 'vitest';
import { cornerRadii } from '../core/design/design_options';
import type { Design } from '../core/design/design';
import { designOf, pageKinds, type PageKind } from './page_kinds';

/**
 * The compiler checks only the record name. A misspelled field reads as undefined, which fails a
 * pinned row but passes the unset check unnoticed.
 */
type Field = readonly [record: keyof Design, field: string];

function valueAt(design: Design, [record, field]: Field): unknown {
  // The cast goes through `unknown` so that a record can be indexed by a plain string.
  return (design[record] as unknown as Record<string, unknown>)[field];
}

/** Every field of every record, as "record.field" = value. */
function flatten(design: Design): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [record, values] of Object.entries(design)) {
    // Values become JSON text so that nested ones, such as corner radii, can be compared with
    // `!==`; as objects, two equal radii would count as different.
    for (const [field, value] of Object.entries(values as object)) out.set(`${record}.${field}`, JSON.stringify(value));
  }
  return out;
}

describe('designOf', () => {
  it.each<[PageKind, keyof Design, string, unknown]>([
    ['default', 'mainOptions', 'accentColor', 0xff736356],
    ['default', 'mainOptions', 'backgroundColor', 0xfffcfcfc],
    ['default', 'panelOptions', 'borderRadius', cornerRadii(30, 30, 0, 0)],
    ['default', 'listOptions', 'borderColor', 0xffe0e0e0],
    ['default', 'popupOptions', 'iconSize', 14],
    ['default', 'buttonOptions', 'overlayColor', 0x80222222],
    ['default', 'fieldOptions', 'labelColor', 0xff76838f],
    ['default', 'fieldOptions', 'errorColor', 0xff986d12],
    ['default', 'mainOptions', 'linkColor', 0xff986d12],
    ['default', 'cardOptions', 'subtitleColor', 0xff747474],
    ['default', 'buttonOptions', 'textColor', 0xff222222],
    ['default', 'buttonOptions', 'backgroundColor', 0xffecbe5c],
    ['default', 'snackBarOptions', 'backgroundColor', 0xff373737],
    ['default', 'swipeTabOptions', 'indicatorWeight', 2],
    ['default', 'alignmentOptions', 'textAlign', 'right'],
    ['default_Menu_structure23', 'cardOptions', 'iconSize', 64],
    ['default_Menu_structure23', 'cardOptions', 'backgroundColor', 0x00000000],
    ['default_Menu_structure23', 'buttonOptions', 'borderRadius', cornerRadii(4)],
    ['default_Menu_structure16', 'cardOptions', 'iconSize', 24],
    ['default_Content_structure1', 'panelOptions', 'borderRadius', cornerRadii(0, 30, 0, 0)],
    ['default_SingleWordpress_structure2', 'panelOptions', 'backgroundColor', 0xffcccccc],
    ['default_AlbumMusic_structure2', 'swipeTabOptions', 'selectedTextColor', 0xff454f90],
    ['default_AlbumMusic_music_structure1', 'panelOptions', 'textFontSize', 16],
    ['default_AlbumMusic_comment_structure1', 'panelOptions', 'textColor', 0xff222222],
    ['default_AlbumMusic_comment_structure1', 'panelOptions', 'backgroundColor', 0xffcacaca],
    ['default_AlbumMusic_all_musics_structure1', 'mainOptions', 'accentColor', 0xff8c1818],
    ['default_AlbumMusic_all_musics_structure1', 'mainOptions', 'backgroundColor', 0xff2b2b2b],
    ['default_AlbumMusic_all_musics_structure1', 'mainOptions', 'playerColor', 0xffecbe5c],
    ['default_AlbumMusic_all_musics_structure1', 'progressIndicatorOptions', 'color', 0xff288ec9],
    ['default_AlbumMusic_all_musics_structure1', 'fieldOptions', 'borderRadius', cornerRadii(15)],
    ['default_AlbumMusic_all_musics_structure1', 'buttonOptions', 'textColor', 0xffffffff],
    ['default_AlbumMusic_all_musics_structure1', 'snackBarOptions', 'backgroundColor', 0xffe70000],
  ])('%s has %s.%s = %s', (kind, record, field, expected) => {
    // `toEqual` compares by content, so a row may hold the result of its own `cornerRadii` call.
    expect(valueAt(designOf(kind), [record, field])).toEqual(expected);
  });

  it('the dark all-tracks kind differs from default in exactly 33 values', () => {
    const base = flatten(designOf('default'));
    const dark = flatten(designOf('default_AlbumMusic_all_musics_structure1'));
    // The count runs over the dark kind's keys: one missing from `default` counts as a difference,
    // while one found only in `default` is not seen. Any change to either kind's values can move
    // the number.
    expect([...dark].filter(([key, value]) => base.get(key) !== value)).toHaveLength(33);
  });

  it('leaves the page look without outline and lists and popups without subtitle on every kind', () => {
    const unset: Field[] = [
      ['mainOptions', 'elevation'],
      ['mainOptions', 'borderRadius'],
      ['mainOptions', 'borderColor'],
      ['mainOptions', 'borderWidth'],
      ['popupOptions', 'elevation'],
      ['listOptions', 'subtitleColor'],
      ['listOptions', 'subtitleFontSize'],
      ['popupOptions', 'subtitleColor'],
      ['popupOptions', 'subtitleFontSize'],
    ];
    for (const kind of pageKinds) {
      const design = designOf(kind);
      // The filter keeps the fields that are set, and the kind is the message, so a failure names
      // both.
      expect(
        unset.filter((f) => valueAt(design, f) !== undefined),
        kind,
      ).toEqual([]);
    }
  });

  it('makes a separate Design with equal values at each call', () => {
    const a = designOf('default_ContactUs_structure3');
    const b = designOf('default_ContactUs_structure3');
    expect(a).not.toBe(b);
    // The records must be separate too: with a shared `panelOptions`, a change made through one
    // page's design would show in the other's.
    expect(a.panelOptions).not.toBe(b.panelOptions);
    expect(a).toEqual(b);
  });
});
