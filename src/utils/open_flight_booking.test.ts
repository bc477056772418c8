/*
 * Follows a booking link from the offer or the server's reply to the browser, and checks which
 * toast each dead end shows. Only the HTTP client, the toast and the URL opener are replaced, so
 * the models and the API function in between run for real. A link carried by the offer skips the
 * server; an empty one leads to a request whose reply is then checked step by step.
 */
import { FlightModel } from '../model/flight/flight_model';
import { openExternalUrl } from './open_external_url';
import { ToastUtil } from './toast_util';
import { openFlightLineByBrowser } from './open_flight_booking';

const mocks = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../net/http_util', () => ({ HttpUtil: { instance: { post: mocks.post } } }));
vi.mock('./toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('./open_external_url', () => ({ openExternalUrl: vi.fn() }));

const open = vi.mocked(openExternalUrl);
const toast = vi.mocked(ToastUtil.show);

/**
 * `offer()` has no booking information and stops the flow at once, while `offer({})` has
 * information with an empty link and so leads to a request.
 */
const offer = (bookingInfo?: Record<string, unknown>) => FlightModel.fromJson({ booking_info: bookingInfo });

beforeEach(() => {
  vi.clearAllMocks();
  open.mockImplementation(async (url) => url.startsWith('https://'));
});

describe('openFlightLineByBrowser', () => {
  it('does nothing for an offer without booking information', async () => {
    await openFlightLineByBrowser(offer());
    expect(mocks.post).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens a link the offer carries without asking the server', async () => {
    await openFlightLineByBrowser(offer({ Url: 'https://book.example/1' }));
    expect(open).toHaveBeenCalledWith('https://book.example/1');
    expect(mocks.post).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the failure text for a link that is not an absolute http(s) address', async () => {
    await openFlightLineByBrowser(offer({ Url: 'javascript:alert(1)' }));
    expect(toast).toHaveBeenCalledWith('打开浏览器失败');
  });

  it('asks for the link with empty texts under the loading overlay and opens it', async () => {
    mocks.post.mockResolvedValue({ code: 200, data: { url: 'https://book.example/2', gate_id: 3 } });
    await openFlightLineByBrowser(offer({}));
    // Fields missing from the booking information are sent as empty texts, not left out of the
    // request.
    expect(mocks.post).toHaveBeenCalledWith('/v1/flight/booking/link', {
      data: { search_uuid: '', term_url: '' },
      showLoading: true,
    });
    expect(open).toHaveBeenCalledWith('https://book.example/2');
  });

  // Each row holds the reply, the toast and the expected log lines. Missing data shows the
  // server's message, or a fixed text when there is none. A `gate_id` of "x" makes reading the
  // link throw, which is logged as well as shown. An empty `url` reads without error and has its
  // own text.
  it.each([
    ['no data, with a message', { code: 200, message: '暂无报价' }, '暂无报价', []],
    ['no data and no message', { code: 200, data: null }, '获取数据失败', []],
    ['an empty link', { code: 200, data: { url: '' } }, '获取link失败', []],
    [
      'data that does not read',
      { code: 200, data: { gate_id: 'x' } },
      '获取数据失败',
      ['booking link unreadable'],
    ],
    [
      'a link the device cannot open',
      { code: 200, data: { url: 'ftp://book.example' } },
      '打开浏览器失败',
      [],
    ],
  ])('answered with %s shows %s', async (_name, reply, text, logged) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    mocks.post.mockResolvedValue(reply);
    await openFlightLineByBrowser(offer({ SearchUUID: 's', TermsURLCode: 't' }));
    expect(toast).toHaveBeenCalledWith(text);
    // Compares just the first argument of each log call, since the caught error is passed along
    // after the text.
    expect(debug.mock.calls.map(([line]) => line)).toEqual(logged);
    debug.mockRestore();
  });

  // With code 500 the result is not ok and the function returns before it looks at `message`, so
  // this code shows no toast of its own.
  it('adds nothing to the client toast of a failed call', async () => {
    mocks.post.mockResolvedValue({ code: 500, message: '服务器错误' });
    await openFlightLineByBrowser(offer({}));
    expect(toast).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
