// Where a very long word may break. A line breaker that must break a run of joined letters with no
// break opportunity in it reshapes the rest of the run at every line it ends: the cost grows with
// the square of the run's length (10,000 Persian letters take most of a second, 100,000 a quarter
// of a minute). Cutting such a run into short pieces, each ending at a break opportunity, keeps
// every reshape short; the pieces keep every letter and join as before.

/** A run at least this long holds more characters than any line shows, so breaking it moves no line end. */
export const LONG_RUN = 400;
/** The length of each piece of a long run. */
export const PIECE = 64;

const longRun = new RegExp(`\\S{${LONG_RUN},}`, 'g');
/** A character that belongs to the one before it: a mark, a joiner, a skin-tone modifier, a tag. */
const joinsPrevious = /^(?:\p{M}|\u200d|\p{Emoji_Modifier}|[\u{E0020}-\u{E007F}])/u;

/** Whether a break between `text[i - 1]` and `text[i]` would split a letter from its marks or a joined sequence. */
function splitsCluster(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  if (c >= 0xdc00 && c <= 0xdfff) return true;
  if (text.charCodeAt(i - 1) === 0x200d) return true;
  return joinsPrevious.test(String.fromCodePoint(text.codePointAt(i)!));
}

/**
 * The text in pieces, a break opportunity to go between each two; null when it has no run of
 * `LONG_RUN` or more non-space characters (nearly every text), so the caller keeps it whole.
 */
export function longWordPieces(text: string): string[] | null {
  longRun.lastIndex = 0;
  if (!longRun.test(text)) return null;
  const pieces: string[] = [];
  let from = 0;
  longRun.lastIndex = 0;
  for (let m = longRun.exec(text); m; m = longRun.exec(text)) {
    const end = m.index + m[0].length;
    for (let at = m.index + PIECE; at < end; at += PIECE) {
      while (at < end && splitsCluster(text, at)) at++;
      if (at >= end) break;
      pieces.push(text.slice(from, at));
      from = at;
    }
  }
  pieces.push(text.slice(from));
  return pieces;
}
