// Remote HTML nested past a sane depth is flattened before any parser sees it. A browser's HTML
// parser keeps every open element on a stack it searches at each end tag, so elements nested a
// hundred thousand deep take it half a minute, even though the tree it builds stops at 512 levels.
// This pass reads the tags in one sweep and drops the tags (never the text) past the depth; the
// sanitiser and the view then parse a tree no deeper than that.

/** Deeper than any article's layout (blocks, columns, lists and tables) nests. */
export const MAX_HTML_DEPTH = 64;

/** Elements that have no content and so open no level. */
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);
/**
 * Elements whose content an HTML parser reads as text up to their end tag, so tags in it open
 * nothing; inside SVG or MathML, and for "noscript" in a parser that runs no script, they hold markup.
 */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext']);
/** An element the parser closes by itself when another of these opens inside it. */
const CLOSED_BY: Readonly<Record<string, readonly string[]>> = {
  p: ['p'],
  li: ['li'],
  dt: ['dt', 'dd'],
  dd: ['dt', 'dd'],
  td: ['td', 'th'],
  th: ['td', 'th'],
  tr: ['tr', 'td', 'th'],
  option: ['option'],
};

// A comment, a declaration or processing instruction, or a start or end tag (quoted attribute
// values may hold ">").
const token = /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<(\/?)([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

const rawTextEnds = new Map<string, RegExp>();
function rawTextEnd(name: string): RegExp {
  let re = rawTextEnds.get(name);
  if (!re) rawTextEnds.set(name, (re = new RegExp(`</${name}`, 'ig')));
  return re;
}

/** The HTML with every start and end tag past `maxDepth` levels removed, its text kept; unchanged when none is that deep. */
export function flattenDeepHtml(html: string, maxDepth = MAX_HTML_DEPTH): string {
  const open: string[] = [];
  /** Tags dropped past the depth and not yet closed, by name. */
  const dropped = new Map<string, number>();
  const cuts: [number, number][] = [];
  token.lastIndex = 0;
  for (let m = token.exec(html); m; m = token.exec(html)) {
    const name = m[2]?.toLowerCase();
    if (name === undefined) continue;
    if (m[1]) {
      const deep = dropped.get(name) ?? 0;
      if (deep > 0) {
        dropped.set(name, deep - 1);
        cuts.push([m.index, token.lastIndex]);
      } else {
        const at = open.lastIndexOf(name);
        if (at >= 0) open.length = at;
      }
      continue;
    }
    const foreign = open.includes('svg') || open.includes('math');
    if (RAW_TEXT.has(name) && !foreign) {
      const end = rawTextEnd(name);
      end.lastIndex = token.lastIndex;
      token.lastIndex = end.exec(html)?.index ?? html.length;
      continue;
    }
    // Only inside SVG or MathML does "/>" close an element where it opens.
    if (VOID.has(name) || (foreign && m[3]!.trimEnd().endsWith('/'))) continue;
    const closes = CLOSED_BY[name];
    while (closes && open.length > 0 && closes.includes(open.at(-1)!)) open.pop();
    if (open.length < maxDepth) open.push(name);
    else {
      dropped.set(name, (dropped.get(name) ?? 0) + 1);
      cuts.push([m.index, token.lastIndex]);
    }
  }
  if (cuts.length === 0) return html;
  let out = '';
  let from = 0;
  for (const [start, end] of cuts) {
    out += html.slice(from, start);
    from = end;
  }
  return out + html.slice(from);
}
