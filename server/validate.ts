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
