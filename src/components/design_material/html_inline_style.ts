// Inline styles of remote HTML: only the properties the view honours survive, with plain values,
// so content can neither overlay the app (position, z-index) nor load anything (url()).

type ValueCheck = (value: string) => boolean;

const plain: ValueCheck = (v) => /^[#\w\s.,%'"()+-]*$/.test(v) && !/(url|expression|image|var|attr|env)\s*\(/i.test(v);
const oneOf =
  (...words: string[]): ValueCheck =>
  (v) =>
    words.includes(v.toLowerCase());
const fontWeight: ValueCheck = (v) => /^(bold|normal|[1-9]00)$/i.test(v);
const decoration: ValueCheck = (v) =>
  v
    .toLowerCase()
    .split(/\s+/)
    .every((w) => ['line-through', 'none', 'overline', 'underline'].includes(w));

const honoured: Readonly<Record<string, ValueCheck>> = {
  'background-color': plain,
  'border-top': plain,
  'border-bottom': plain,
  color: plain,
  display: oneOf('block', 'inline', 'inline-block', 'none'),
  'font-family': plain,
  'font-size': plain,
  'font-style': oneOf('italic', 'normal'),
  'font-weight': fontWeight,
  margin: plain,
  'margin-top': plain,
  'margin-right': plain,
  'margin-bottom': plain,
  'margin-left': plain,
  'text-align': oneOf('left', 'right', 'center', 'justify', 'start', 'end'),
  'text-decoration': decoration,
  'text-decoration-line': decoration,
};

/** Splits at ";" outside quotes and brackets. */
function declarations(css: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < css.length; i++) {
    const c = css[i]!;
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      out.push(css.slice(start, i));
      start = i + 1;
    }
  }
  out.push(css.slice(start));
  return out;
}

/**
 * The honoured declarations of `css`, written back as a style text. "font-size: skeleton" takes the
 * page's text size (`fontSize`, a CSS length) in place of the keyword.
 */
export function filterInlineStyle(css: string, fontSize: string): string {
  const kept: string[] = [];
  for (const d of declarations(css.replace(/\/\*[\s\S]*?\*\//g, ''))) {
    const colon = d.indexOf(':');
    if (colon < 0) continue;
    const property = d.slice(0, colon).trim().toLowerCase();
    let value = d
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    const check = honoured[property];
    if (!check || !value) continue;
    if (property === 'font-size' && value.toLowerCase() === 'skeleton') value = fontSize;
    if (check(value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}
