// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { decodeCharacterReferences, plainTextOfHtml } from './html_text';

describe('plain text of an HTML body', () => {
  // The second row needs both parses: the first yields the text `a <b>bold</b> c`, and the second
  // drops that tag. In the third row `\\n` is a backslash and a letter n, not a line break.
  it.each([
    ['drops tags and decodes entities', '<p>کرایه&nbsp;ون:</p><p>۱۰&zwnj;هزار</p>', 'کرایه\u00a0ون:۱۰\u200cهزار'],
    ['parses escaped markup a second time', '<p>a &lt;b&gt;bold&lt;/b&gt; c</p>', 'a bold c'],
    ['removes only the first literal backslash-n', '<p>one\\ntwo\\nthree</p>', 'onetwo\\nthree'],
    ['keeps real line breaks', '<p>one\ntwo</p>', 'one\ntwo'],
    ['empty body', '', ''],
  ])('%s', (_name, html, text) => {
    expect(plainTextOfHtml(html)).toBe(text);
  });
});

describe('decoding character references for display', () => {
  // `&zzzq;` has the shape of a reference, but the parser knows no such name and returns it
  // unchanged; a bare `&` does not match the pattern.
  it.each([
    ['named and numeric', 'Q&amp;A &#8211; &#x2014; &laquo;x&raquo;', 'Q&A – — «x»'],
    ['markup stays text', '<b>a</b> &lt;i&gt;', '<b>a</b> <i>'],
    ['an unknown name and a bare ampersand stay', '&zzzq; & x', '&zzzq; & x'],
  ])('%s', (_name, stored, shown) => {
    expect(decodeCharacterReferences(stored)).toBe(shown);
  });
});
