// Texts made from HTML for plain display and sharing. Every parse goes into a `DOMParser`
// document, which has no browsing context: nothing in it runs or loads, and its nodes are only
// read for their text, never put into a live element.

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * The share text and card text of an HTML body: its body's text, parsed once more as HTML (the
 * first pass turns escaped markup into markup), the whole document's text, with the first literal
 * backslash-n pair removed.
 */
export function plainTextOfHtml(html: string): string {
  const once = parse(html).body.textContent ?? '';
  const twice = parse(once).documentElement.textContent ?? '';
  return twice.replace('\\n', '');
}

const characterReference = /&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);/gi;

/** Each reference's text: a list of posts repeats a handful of them, and a parse per use costs a page's paging. */
const decodedReferences = new Map<string, string>();

/** Decodes named and numeric character references and leaves everything else, markup included, as written. */
export function decodeCharacterReferences(text: string): string {
  return text.replace(characterReference, (ref) => {
    let decoded = decodedReferences.get(ref);
    if (decoded === undefined) {
      decoded = parse(ref).body.textContent ?? ref;
      decodedReferences.set(ref, decoded);
    }
    return decoded;
  });
}
