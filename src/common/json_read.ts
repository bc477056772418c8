// Lenient readers for records that fill defaults when a key is absent, null or of another type.
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text key; a number is taken as its text, anything else gives the fallback. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/** A number key, kept as sent; anything else gives the fallback. */
export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  const value = json[key];
  return typeof value === 'number' ? value : fallback;
}

/** A list of objects, each read in order; absent, null or not a list gives an empty list. */
export function readList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map(read);
}
