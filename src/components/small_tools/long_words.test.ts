/*
 * Checks when `longWordPieces` cuts a text and where the cuts fall. Texts without a long enough
 * run must give null; for the others the pieces must join back to the exact input, and no cut may
 * separate a character from its marks or joiners.
 */
import { describe, expect, it } from 'vitest';
import { LONG_RUN, longWordPieces, PIECE } from './long_words';

const b = (n: number) => 'ب'.repeat(n);

describe('longWordPieces', () => {
  it.each([
    ['an empty text', ''],
    ['words of a sentence', 'سلام بر زائران'],
    ['a run one short of the limit', b(LONG_RUN - 1)],
    ['many shorter runs', `${b(300)} `.repeat(10)],
  ])('keeps %s whole', (_name, text) => {
    expect(longWordPieces(text)).toBeNull();
  });

  it('cuts a long run into pieces of the same length and leaves the words around it', () => {
    const pieces = longWordPieces(`سلام ${b(1000)} پایان`)!;
    expect(pieces.join('')).toBe(`سلام ${b(1000)} پایان`);
    expect(pieces[0]).toBe(`سلام ${b(PIECE)}`);
    expect(pieces.slice(1, -1).every((p) => p.length === PIECE)).toBe(true);
    // With pieces of 64, the 1000 letters are cut 15 times, the last at 960, so 40 letters stay
    // with the closing word.
    expect(pieces.at(-1)).toBe(`${b(1000 % PIECE)} پایان`);
  });

  it.each([
    ['letters with their marks', 'بِ'.repeat(500), /^\p{M}/u],
    ['pictures of two code units', '😀'.repeat(300), /^[\uDC00-\uDFFF]/],
    ['sequences joined by ZWJ', '👨‍👩‍👧'.repeat(100), /^\u200d/],
    ['pictures with a skin tone', '👋🏽'.repeat(200), /^\u{1F3FD}/u],
  ])('never cuts %s apart', (_name, text, pieceStart) => {
    const pieces = longWordPieces(text)!;
    expect(pieces.length).toBeGreaterThan(2);
    expect(pieces.join('')).toBe(text);
    // A cut just after a joiner leaves a next piece that starts with an ordinary picture, so the
    // end of each piece is tested too.
    expect(pieces.filter((p) => pieceStart.test(p) || p.endsWith('\u200d'))).toEqual([]);
  });
});
