// Reads the panel's album answers by key. Each reader checks the JSON kind of one key and throws
// on any other kind, so one wrong value fails the whole answer and the request manager keeps the
// answer it held. Keys the models do not name are ignored.

export type JsonObject = Readonly<Record<string, unknown>>;

export class AnswerShapeError extends TypeError {}

function fail(where: string, key: string, expected: string, value: unknown): never {
  const found = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  throw new AnswerShapeError(`${where}: "${key}" should be ${expected}, found ${found}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, where: string): JsonObject {
  if (!isJsonObject(value)) fail(where, '(whole value)', 'an object', value);
  return value;
}

/** A text, or null for null and an absent key. */
export function readText(map: JsonObject, key: string, where: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(where, key, 'a text', v);
  return v;
}

/** A whole JSON number (no fraction), or null for null and an absent key. */
export function readInteger(map: JsonObject, key: string, where: string): number | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(where, key, 'an integer', v);
  return v;
}

/** A text holding a decimal integer; anything else, absent and null included, fails. */
export function readIntegerText(map: JsonObject, key: string, where: string): number {
  const v = map[key];
  if (typeof v !== 'string' || !/^[+-]?\d+$/.test(v.trim())) fail(where, key, 'a text holding an integer', v);
  return Number.parseInt(v, 10);
}

/** An object that must be present. */
export function readObject<T>(map: JsonObject, key: string, where: string, read: (item: JsonObject) => T): T {
  const v = map[key];
  if (!isJsonObject(v)) fail(where, key, 'an object', v);
  return read(v);
}

/** A list, or null for null and an absent key; null elements stay null entries. */
export function readListWithNulls<T>(map: JsonObject, key: string, where: string, read: (item: JsonObject) => T): (T | null)[] | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(where, key, 'a list', v);
  return v.map((item: unknown) => {
    if (item === null) return null;
    if (!isJsonObject(item)) fail(where, `${key}[]`, 'an object', item);
    return read(item);
  });
}

/** A list, or null for null and an absent key, whose every element must be an object. */
export function readList<T>(map: JsonObject, key: string, where: string, read: (item: JsonObject) => T): T[] | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(where, key, 'a list', v);
  return v.map((item: unknown) => {
    if (!isJsonObject(item)) fail(where, `${key}[]`, 'an object', item);
    return read(item);
  });
}

/** A list of any values, or null for null and an absent key (its values are not used). */
export function checkAnyList(map: JsonObject, key: string, where: string): void {
  const v = map[key];
  if (v !== undefined && v !== null && !Array.isArray(v)) fail(where, key, 'a list', v);
}
