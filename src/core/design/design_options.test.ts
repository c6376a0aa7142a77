/*
 * Checks the copying rules of the option records. Each copy is a new record in which named values
 * replace old ones and the rest carries over, while the source stays as it was. Two cases depend
 * on construction order or defaults: the caption of the main options and the shape of a button.
 */
import { describe, expect, it } from 'vitest';
import { DesignAlignmentOptions, DesignButtonOptions, DesignCardOptions, DesignMainOptions, cornerRadii } from './design_options';

const card = new DesignCardOptions({
  elevation: 1,
  borderRadius: cornerRadii(4),
  borderColor: 0,
  borderWidth: 0,
  textFontSize: 14,
  textColor: 0xff595959,
  backgroundColor: 0xffffffff,
  iconColor: 0xff595959,
  iconSize: 24,
  linkColor: 0xffecbe5c,
  linkFontSize: 14,
  titleColor: 0xff222222,
  titleFontSize: 14,
  subtitleColor: 0xffcacaca,
  subtitleFontSize: 12,
});

describe('withOptions', () => {
  it('a card copy with no argument is a new record equal field by field', () => {
    const copy = card.withOptions();
    expect(copy).not.toBe(card);
    // Spreading drops the class and leaves the own fields, so this compares data alone; the class
    // is checked separately.
    expect({ ...copy }).toEqual({ ...card });
    expect(copy).toBeInstanceOf(DesignCardOptions);
  });

  it('a card copy replaces only the named fields; null keeps the old value', () => {
    const copy = card.withOptions({ backgroundColor: 0, titleColor: null });
    // Zero is falsy but still a given value, so it must replace the old colour.
    expect(copy.backgroundColor).toBe(0);
    expect(copy.titleColor).toBe(0xff222222);
    expect(card.backgroundColor).toBe(0xffffffff);
  });

  it('the main options copy always has an empty caption', () => {
    const main = new DesignMainOptions({
      ...card,
      accentColor: 1,
      appBarIconColor: 2,
      playerColor: 3,
      playerIconColor: 4,
    });
    // Goes around readonly, which exists only at compile time. The copy does receive 'x' through
    // the spread, but the field initialiser runs after the base constructor and overwrites it.
    Object.assign(main, { caption: 'x' });
    const copy = main.withOptions(0xff000000);
    expect(copy.caption).toBe('');
    expect(copy.textColor).toBe(0xff000000);
    expect(copy.playerColor).toBe(3);
  });

  it('alignment copies keep the centre alignment and hold the fixed constants', () => {
    const a = new DesignAlignmentOptions({ textAlign: 'right', centerAlignment: 'centerRight' });
    const copy = a.withOptions({ textAlign: 'start' });
    expect(copy.centerAlignment).toBe('centerRight');
    expect(copy.textAlign).toBe('start');
    // The fixed alignments are not passed to the copy; its own field initialisers set them again.
    expect(copy.rightAlignment).toBe('centerRight');
    expect(copy.leftWrapCrossAlignment).toBe('start');
  });

  it('a button copy changes its background; an explicit null elevation keeps the old one', () => {
    const b = new DesignButtonOptions({
      elevation: 2,
      borderRadius: cornerRadii(30),
      borderColor: 0,
      borderWidth: 0,
      textFontSize: 14,
      textColor: 1,
      backgroundColor: 2,
      iconColor: 3,
      iconSize: 24,
      secondaryColor: 0,
      overlayColor: 0x80222222,
    });
    const copy = b.withOptions(9, { elevation: null });
    expect(copy.backgroundColor).toBe(9);
    expect(copy.elevation).toBe(2);
    // No shape was given, so the constructor filled one in, and the copy passes that same shape
    // on.
    expect(copy.shape).toEqual(b.shape);
    expect(copy.textColor).toBe(1);
  });
});
