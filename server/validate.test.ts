/*
 * Runs `checkBody` over a table of bodies against one set of rules, comparing each refusal whole,
 * with its code, message and null data.
 */
import { describe, expect, it } from 'vitest';
import { checkBody } from './validate';

describe('checkBody', () => {
  // `as const` keeps the literal kinds; widened to plain `string`, they would not fit `BodyRules`.
  const rules = { phone: 'string', page: 'integer', note: 'string?', id: ['integer', 'string'] } as const;

  // An undefined message marks a body that must pass; null passes for the optional `note` but
  // counts as missing for `phone`.
  it.each([
    [{ phone: '1', page: 1, id: 2 }, undefined],
    [{ phone: '1', page: 1, id: 'a', note: null }, undefined],
    [{ page: 1, id: 2 }, '缺少参数：phone'],
    [{ phone: null, page: 1, id: 2 }, '缺少参数：phone'],
    [{ phone: '1', page: '1', id: 2 }, '参数类型错误：page'],
    [{ phone: '1', page: 1.5, id: 2 }, '参数类型错误：page'],
    [{ phone: '1', page: 1, id: true }, '参数类型错误：id'],
    [{ phone: '1', page: 1, id: 2, note: 3 }, '参数类型错误：note'],
    [[1], '请求体必须是JSON对象'],
    [undefined, '请求体必须是JSON对象'],
  ])('%j gives %s', (body, message) => {
    const result = checkBody(body, rules);
    if (message === undefined) expect(result.ok).toBe(true);
    else expect(result).toEqual({ ok: false, error: { code: 400, message, data: null } });
  });
});
