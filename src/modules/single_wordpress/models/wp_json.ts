// Strict reading of WordPress answers: a key that is present must hold the JSON kind the model
// expects, or the whole answer fails (the request manager then keeps the model it held). Absent
// keys, and null values, read as absent; keys the models do not read are ignored.

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

export function readObject(json: unknown, what: string): JsonObject {
  if (!isJsonObject(json)) throw new TypeError(`${what}: not a JSON object`);
  return json;
}

export function readArray(json: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(json)) throw new TypeError(`${what}: not a JSON array`);
  return json;
}

/** The list's objects read by `read`; a null element is dropped, never handed on. */
export function readItems<T>(json: unknown, what: string, read: (item: unknown) => T): T[] {
  return readArray(json, what).flatMap((item) => (item === null ? [] : [read(item)]));
}

function kind(map: JsonObject, key: string, what: string, test: (v: unknown) => boolean, name: string): unknown {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!test(v)) throw new TypeError(`${what}: "${key}" is not ${name}`);
  return v;
}

export const optionalText = (map: JsonObject, key: string, what: string): string | undefined =>
  kind(map, key, what, (v) => typeof v === 'string', 'text') as string | undefined;

export const optionalInteger = (map: JsonObject, key: string, what: string): number | undefined =>
  kind(map, key, what, (v) => Number.isInteger(v), 'an integer') as number | undefined;

export const optionalBoolean = (map: JsonObject, key: string, what: string): boolean | undefined =>
  kind(map, key, what, (v) => typeof v === 'boolean', 'a boolean') as boolean | undefined;

export const optionalObject = (map: JsonObject, key: string, what: string): JsonObject | undefined =>
  kind(map, key, what, isJsonObject, 'an object') as JsonObject | undefined;

export function requiredObject(map: JsonObject, key: string, what: string): JsonObject {
  const v = optionalObject(map, key, what);
  if (!v) throw new TypeError(`${what}: "${key}" is missing`);
  return v;
}
