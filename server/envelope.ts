/** The reply envelope of every back-end call. */
export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T | null;
}

export function ok<T>(data: T): Envelope<T> {
  return { code: 200, message: '操作成功', data };
}

export function fail(code: number, message: string): Envelope<null> {
  return { code, message, data: null };
}
