// The GET query as the request manager writes it: the address's own parameters first, then the
// request's, a repeated key keeping its first place with the later value; form encoding with "+"
// for a space; an empty or absent value writes the key alone, a list one pair per item.
// `URLSearchParams` cannot write a bare key, hence this small writer.

export type QueryValue = string | readonly string[] | null | undefined;

export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function formDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The parameters of a written query, in order. A bare key reads as the empty text. */
export function parseQuery(query: string): Map<string, QueryValue> {
  const out = new Map<string, QueryValue>();
  if (!query) return out;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = formDecode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : formDecode(pair.slice(eq + 1));
    const old = out.get(key);
    // A key written twice in the address is a list.
    if (old === undefined) out.set(key, value);
    else out.set(key, [...(typeof old === 'string' ? [old] : (old ?? [])), value]);
  }
  return out;
}

/** Merges the request's entries into the address's parameters. Throws on a value that is not text. */
export function mergeQuery(current: Map<string, QueryValue>, request: Record<string, unknown>): Map<string, QueryValue> {
  const merged = new Map(current);
  for (const [key, value] of Object.entries(request)) {
    if (value === null || value === undefined || typeof value === 'string') merged.set(key, value);
    else if (Array.isArray(value) && value.every((v) => typeof v === 'string')) merged.set(key, value as string[]);
    else throw new TypeError(`query value of "${key}" is not text: ${typeof value}`);
  }
  return merged;
}

export function writeQuery(params: Map<string, QueryValue>): string {
  const parts: string[] = [];
  for (const [key, value] of params) {
    const values = Array.isArray(value) ? value : [value as string | null | undefined];
    for (const v of values) parts.push(v ? `${formEncode(key)}=${formEncode(v)}` : formEncode(key));
  }
  return parts.join('&');
}
