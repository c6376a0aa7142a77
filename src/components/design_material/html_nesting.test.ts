/*
 * Compares whole output strings from the pass that drops tags nested past a depth. One table holds
 * input that must lose tags, the next holds input that only looks too deep and must come back
 * unchanged, and the last case runs the default depth on a huge input.
 */
import { describe, expect, it } from 'vitest';
import { flattenDeepHtml, MAX_HTML_DEPTH } from './html_nesting';

describe('flattenDeepHtml', () => {
  // In the end tag row, the inner div is dropped and counted by name, so the first div end tag is
  // cut against that count. Matched against the open elements first, it would close the outer div
  // instead.
  it.each([
    ['nested elements', '<div><div><div>a</div></div></div>', 2, '<div><div>a</div></div>'],
    ['unclosed inline elements', '<b><b><b><b>x', 2, '<b><b>x'],
    ['"/>" outside SVG, which closes nothing', '<div/><div/><div/>x', 2, '<div/><div/>x'],
    ['an end tag closing an element past the depth', '<div><span><div>a</div></span></div>', 2, '<div><span>a</span></div>'],
    ['a quoted ">" in an attribute', '<div title="a>b"><div>x</div></div>', 1, '<div title="a>b">x</div>'],
    ['levels that end, then open again', '<i><i>a</i></i><i><i>b</i></i>', 1, '<i>a</i><i>b</i>'],
    [
      'markup in an SVG title, which is no text there',
      '<svg><title><g><g>x</g></g></title></svg>',
      3,
      '<svg><title><g>x</g></title></svg>',
    ],
    [
      'markup in a noscript, which a parser without script reads',
      '<noscript><b><b>x</b></b></noscript>',
      2,
      '<noscript><b>x</b></noscript>',
    ],
  ])('flattens %s past the depth, keeping the text', (_name, html, depth, flattened) => {
    expect(flattenDeepHtml(html, depth)).toBe(flattened);
  });

  // The depths leave little slack: table, tr and td fill all 3 levels, so the second td fits only
  // because it closes the first.
  it.each([
    ['paragraphs the parser closes itself', '<p>a<p>b<p>c<p>d', 2],
    ['list items and definitions', '<ul><li>a<li>b<li>c</ul><dl><dt>t<dd>d<dt>u<dd>e</dl>', 2],
    ['table rows and cells', '<table><tr><td>a<td>b<tr><th>c<td>d</table>', 3],
    ['empty elements', '<div><br><img src="x"><hr><wbr></div>', 1],
    ['SVG shapes closed by "/>"', '<svg><path d="M0"/><path d="M1"/><circle r="1"/></svg>', 2],
    ['tags inside a script or a style', '<div><script>"<div><div><div>"</script><style>a{}</style></div>', 1],
    ['tags inside a comment', '<div><!-- <div><div><div> --></div>', 1],
    [
      'an article at the usual depth',
      '<div><figure><a href="/"><img src="a.png"></a><figcaption><em>x</em></figcaption></figure></div>',
      4,
    ],
  ])('keeps %s unchanged', (_name, html, depth) => {
    expect(flattenDeepHtml(html, depth)).toBe(html);
  });

  it('flattens 100,000 nested elements to the sane depth, with the text inside and after', () => {
    // The divs fill the 64 default levels, so the inner p tags go too. The first 99,936 div end
    // tags use up the dropped count and the last 64 close the kept divs, so the final paragraph
    // opens at level one.
    const deep = `${'<div>'.repeat(100_000)}<p>متن</p>${'</div>'.repeat(100_000)}<p>پایان</p>`;
    const kept = `${'<div>'.repeat(MAX_HTML_DEPTH)}متن${'</div>'.repeat(MAX_HTML_DEPTH)}<p>پایان</p>`;
    expect(flattenDeepHtml(deep)).toBe(kept);
  });
});
