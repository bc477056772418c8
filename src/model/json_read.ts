import { parseIsoDate } from '../common/iso_date';

/** A decoded JSON object with string keys. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A record read failed; `path` names the key where it failed ("materials.hotels[0].rooms"). */
export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path || '(root)'}: ${problem}`);
    this.name = 'JsonReadError';
  }

  /** The same failure seen from the enclosing value, one key or index further out. */
  within(outer: string): JsonReadError {
    if (!this.path) return new JsonReadError(outer, this.problem);
    const joint = this.path.startsWith('[') ? '' : '.';
    return new JsonReadError(outer + joint + this.path, this.problem);
  }
}

/** How one JSON value is checked and turned into a field value. `read` throws a `JsonReadError`. */
export interface Kind<T> {
  readonly name: string;
  read(value: unknown): T;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON kind of a value, for error texts; the value itself is never printed. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'decimal';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  return typeof value === 'object' ? 'object' : typeof value;
}

export function mismatch(expected: string, value: unknown): JsonReadError {
  return new JsonReadError('', `expected ${expected}, got ${kindOf(value)}`);
}

function primitive<T>(name: string, test: (value: unknown) => value is T): Kind<T> {
  return {
    name,
    read(value) {
      if (!test(value)) throw mismatch(name, value);
      return value;
    },
  };
}

/**
 * A JSON integer; a decimal, a text holding digits ("1") and an integer beyond 2^53 (which JSON parsing has
 * already rounded) are refused.
 */
export const integer = primitive('integer', (v): v is number => Number.isSafeInteger(v));
/** An integer or a decimal, kept as it arrives. */
export const number = primitive('number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
export const text = primitive('text', (v): v is string => typeof v === 'string');
export const boolean = primitive('boolean', (v): v is boolean => typeof v === 'boolean');

function textOf(name: string, read: (text: string) => boolean): Kind<string> {
  return {
    name,
    read(value) {
      if (typeof value !== 'string') throw mismatch(name, value);
      if (!read(value)) throw new JsonReadError('', `expected ${name}, got a text that is none`);
      return value;
    },
  };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A "yyyy-MM-dd" text of a day that exists ("2025-02-30" is refused), kept as sent. */
export const calendarDate = textOf('date text', (v) => DAY.test(v) && parseIsoDate(v) !== undefined);

/** An ISO 8601 date and time of a day and clock time that exist, read as its moment. */
export const dateTime: Kind<Date> = {
  name: 'date-time text',
  read(value) {
    if (typeof value !== 'string') throw mismatch('date-time text', value);
    const moment = parseIsoDate(value)?.instant;
    if (!moment) throw new JsonReadError('', 'expected date-time text, got a text that is none');
    return moment;
  },
};

/** The kind, or the empty text that a server sends for "none". */
export function orEmpty(kind: Kind<string>): Kind<string> {
  return { name: kind.name, read: (value) => (value === '' ? '' : kind.read(value)) };
}

/** Any JSON value in its text form: texts as they are, numbers and booleans written out. */
export const textForm: Kind<string> = {
  name: 'value',
  read(value) {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value) ?? '';
  },
};

/** A JSON object, read into a record by `read`. */
export function objectOf<T>(read: (json: JsonObject) => T): Kind<T> {
  return {
    name: 'object',
    read(value) {
      if (!isJsonObject(value)) throw mismatch('object', value);
      return read(value);
    },
  };
}

/** A JSON list whose elements all have the kind `element`; one bad element fails the list. */
export function listOf<T>(element: Kind<T>): Kind<T[]> {
  return {
    name: 'list',
    read(value) {
      if (!Array.isArray(value)) throw mismatch('list', value);
      return value.map((item: unknown, index) => {
        try {
          return element.read(item);
        } catch (error) {
          throw error instanceof JsonReadError ? error.within(`[${index}]`) : error;
        }
      });
    },
  };
}

/**
 * Reads the keys of one JSON object. `required` fails on an absent, null or mistyped value;
 * `optional` gives undefined and `orDefault` the fallback for an absent or null value. A present
 * value of another kind fails in every case. Failures carry the key path.
 */
export class JsonReader {
  constructor(private readonly json: JsonObject) {}

  required<T>(key: string, kind: Kind<T>): T {
    const value = this.raw(key);
    if (value === undefined || value === null)
      throw new JsonReadError(key, `required ${kind.name} is missing`);
    return this.readKey(key, kind, value);
  }

  optional<T>(key: string, kind: Kind<T>): T | undefined {
    const value = this.raw(key);
    if (value === undefined || value === null) return undefined;
    return this.readKey(key, kind, value);
  }

  orDefault<T>(key: string, kind: Kind<T>, fallback: T): T {
    return this.optional(key, kind) ?? fallback;
  }

  private raw(key: string): unknown {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private readKey<T>(key: string, kind: Kind<T>, value: unknown): T {
    try {
      return kind.read(value);
    } catch (error) {
      throw error instanceof JsonReadError ? error.within(key) : error;
    }
  }
}

// Lenient readers for records that fill defaults when a key is absent, null or of another type.
/** A text key; a number is taken as its text, anything else gives the fallback. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

/** The number a text holds ("12", " 3.5 "); undefined for a blank text or one that is no finite number. */
export function numberInText(text: string): number | undefined {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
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
