/*
 * Checks the number text used in the coordinate headers, and the path from a raw failure to the
 * text a user sees: `classifyFailure` turns transport failures into an `HttpError`, then
 * `_handleError` shows that error's message or a general text for anything else.
 */
import { AppController } from '../controller/app_controller';
import { container } from '../framework/container';
import { HttpError, StreamIdleError } from './http_error';
import { decimalText } from '../common/number_utils';
import { HttpUtil, classifyFailure } from './http_util';

// `_handleError` calls `dismiss` each time, so the mock must supply it.
vi.mock('../utils/toast_util', () => ({ ToastUtil: { dismiss: vi.fn() } }));

/** A failure as fetch gives it: a TypeError whose cause holds the system's code. */
const fetchFailure = (code?: string) => new TypeError('fetch failed', { cause: code ? { code } : undefined });

describe('decimalText', () => {
  it.each([
    [13, '13.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-33.5, '-33.5'],
    [31.230416, '31.230416'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // `toBe` compares with `Object.is`, which tells -0 from 0, so the sign in "-0.0" must survive
    // the round trip.
    expect(Number(text)).toBe(value);
  });
});

describe('_handleError', () => {
  beforeAll(() => container.put(AppController, new AppController()));

  it.each([
    ['a failure that is not the client', new SyntaxError('Unexpected token <'), '网络错误'],
    ['a record that failed to read', new Error('code: required integer is missing'), '网络错误'],
    ['the stream going silent', new StreamIdleError(), '网络错误'],
    ['a connect time-out', new HttpError('connectTimeout'), '连接超时，请检查网络'],
    ['a send time-out', new HttpError('sendTimeout'), '请求超时'],
    ['a receive time-out', new HttpError('receiveTimeout'), '响应超时，请稍后重试'],
    ['a refused status', new HttpError('badResponse', 404), '服务器异常 (404)'],
    ['a bad certificate', fetchFailure('CERT_HAS_EXPIRED'), '服务器证书无效'],
    ['a cancel', new HttpError('cancel'), '请求已取消'],
    ['a refused connection', fetchFailure('ECONNREFUSED'), '连接错误'],
    ['a browser network error', fetchFailure(), '连接错误'],
    ['any other transport failure', new DOMException('denied', 'SecurityError'), '未知错误'],
  ])('%s gives "%s"', (_case, error, text) => {
    // The certificate row is a TypeError like the refused connection; only the code in its cause,
    // looked at first, tells them apart. With no code, a TypeError counts as a connection error.
    expect(HttpUtil.instance._handleError(classifyFailure(error))).toBe(text);
  });
});
