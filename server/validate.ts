import { fail, type Envelope } from './envelope';

type Kind = 'string' | 'integer' | 'number' | 'boolean' | 'object' | 'array';
/** A kind, an optional kind ("integer?": absent or null allowed), or a list of kinds any of which will do. */
type Rule = Kind | `${Kind}?` | readonly Kind[];
export type BodyRules = Record<string, Rule>;

type KindType<K> = K extends 'string'
  ? string
  : K extends 'integer' | 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'object'
        ? Record<string, unknown>
        : K extends 'array'
          ? unknown[]
          : never;
type RuleType<R> = R extends readonly (infer K)[]
  ? KindType<K>
  : R extends `${infer K}?`
    ? KindType<K> | undefined
    : KindType<R>;

export type CheckedBody<R extends BodyRules> = { [K in keyof R]: RuleType<R[K]> };
export type CheckResult<R extends BodyRules> =
  { ok: true; body: CheckedBody<R> } | { ok: false; error: Envelope<null> };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'object':
      return isObject(value);
    case 'array':
      return Array.isArray(value);
    default:
      return typeof value === kind;
  }
}

/** Checks a request body against its rules; a missing or mistyped key gives the code 400 with a Chinese message. */
export function checkBody<R extends BodyRules>(body: unknown, rules: R): CheckResult<R> {
  if (!isObject(body)) return { ok: false, error: fail(400, '请求体必须是JSON对象') };
  for (const [key, rule] of Object.entries(rules)) {
    const value = body[key];
    const optional = typeof rule === 'string' && rule.endsWith('?');
    if (value === undefined || value === null) {
      if (optional) continue;
      return { ok: false, error: fail(400, `缺少参数：${key}`) };
    }
    const kinds = (typeof rule === 'string' ? [rule.replace('?', '')] : rule) as readonly Kind[];
    if (!kinds.some((kind) => hasKind(value, kind)))
      return { ok: false, error: fail(400, `参数类型错误：${key}`) };
  }
  return { ok: true, body: body as CheckedBody<R> };
}

export const isTextList = (list: unknown[]): list is string[] =>
  list.every((item) => typeof item === 'string');
export const isIntegerList = (list: unknown[]): list is number[] =>
  list.every((item) => Number.isInteger(item));

/** A query whose every key came once, as a text. */
export type CheckedQuery = Record<string, string | undefined>;

/** Checks a parsed query: a key given more than once gives the code 400, as a mistyped body key does. */
export function checkQuery(
  query: unknown,
): { ok: true; query: CheckedQuery } | { ok: false; error: Envelope<null> } {
  if (!isObject(query)) return { ok: true, query: {} };
  for (const [key, value] of Object.entries(query)) {
    if (typeof value !== 'string') return { ok: false, error: fail(400, `参数重复：${key}`) };
  }
  return { ok: true, query: query as CheckedQuery };
}

/** The most search keywords an account's history keeps: a new one pushes out the oldest. */
export const MAX_SEARCH_KEYWORDS = 20;

/** The longest remark the app's remark pages take, and the longest traveller text its forms take. */
export const MAX_REMARK_LENGTH = 50;
export const MAX_TRAVELLER_TEXT_LENGTH = 50;

/** The refusal of the first text longer than `max` characters ("<label>最多<max>字"), or undefined. */
export function tooLong(texts: Record<string, unknown>, labels: Record<string, string>, max: number) {
  const key = Object.keys(labels).find((name) => {
    const value = texts[name];
    return typeof value === 'string' && [...value].length > max;
  });
  return key === undefined ? undefined : `${labels[key]}最多${max}字`;
}
