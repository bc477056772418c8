/*
 * Checks how decoded JSON becomes an envelope, which values are refused, and what an envelope
 * gives when written back or made for a failed call.
 */
import { HttpBaseModel } from './http_base_model';

describe('HttpBaseModel', () => {
  it.each([
    [
      { code: 200, data: { a: 1 }, message: 'ok' },
      { code: 200, data: { a: 1 }, message: 'ok' },
    ],
    [{ code: 500 }, { code: 500, data: undefined, message: undefined }],
    [
      { code: 200, data: null, message: null },
      { code: 200, data: null, message: undefined },
    ],
    [
      { code: 200, data: ['x'] },
      { code: 200, data: ['x'], message: undefined },
    ],
  ])('reads %j', (json, expected) => {
    // The spread turns the instance into a plain object of its fields. `toEqual` ignores undefined
    // ones, so `transportError` need not be listed.
    expect({ ...HttpBaseModel.fromJson(json) }).toEqual(expected);
  });

  // `it.each` spreads each row into arguments, hence the extra brackets: `[[]]` passes an empty
  // array and `[null]` passes null.
  it.each([[{}], [{ code: '200' }], [{ code: 200.5 }], [{ code: 200, message: 3 }], [[]], ['text'], [null]])(
    'refuses %j',
    (json) => {
      expect(() => HttpBaseModel.fromJson(json)).toThrow();
    },
  );

  it('writes code, message and data back', () => {
    expect(HttpBaseModel.fromJson({ data: 1, code: 404, message: 'x' }).toJson()).toEqual({
      code: 404,
      message: 'x',
      data: 1,
    });
  });

  it('makes the envelope of a failed call with code 0 and nothing else', () => {
    expect({ ...HttpBaseModel.failed() }).toEqual({ code: 0, data: undefined, message: undefined });
  });
});
