/*
 * Runs the real sharing and phone-call code against replaced WeChat, HTTP, thumbnail, toast and
 * Capacitor modules. A share passes through the installation check, the picture download, the
 * thumbnail and the share-code request before it lands in the `shares` list of the fake platform.
 * The replies sit in the shared `mocks` object, which is set back before each test to a path on
 * which sharing succeeds. A case then changes just the step it is about.
 */
import { FakeWeChatPlatform } from '../platform/wechat/wechat_fake';
import { ShareType } from '../enum/share_type';
import { AppUtil, sanitizePhone } from './app_util';
import { ToastUtil } from './toast_util';
import { compressImageToWechatThumb } from './wechat_thumb';

/**
 * `vi.mock` factories run before the imports of this module are evaluated, so what they use has to
 * come from `vi.hoisted`. For the same reason `platform` starts undefined: the fake's class is not
 * available yet.
 */
const mocks = vi.hoisted(() => ({
  wechat: { platform: undefined as unknown as FakeWeChatPlatform },
  post: vi.fn(),
  getFileBytes: vi.fn(),
  native: vi.fn(() => true),
  canOpenUrl: vi.fn(),
  openUrl: vi.fn(),
}));

vi.mock('../platform/wechat/wechat', () => ({
  // A getter, so that each access sees the fake made for the running test. A plain property would
  // keep the undefined value from the time the factory ran.
  get wechatPlatform() {
    return mocks.wechat.platform;
  },
}));
vi.mock('../net/http_util', () => ({
  HttpUtil: { instance: { post: mocks.post, getFileBytes: mocks.getFileBytes } },
}));
vi.mock('./wechat_thumb', () => ({ compressImageToWechatThumb: vi.fn() }));
vi.mock('./toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: mocks.native } }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: mocks.canOpenUrl, openUrl: mocks.openUrl },
}));

const compress = vi.mocked(compressImageToWechatThumb);
const toast = vi.mocked(ToastUtil.show);
/**
 * Trailing slashes are cut because the expected link adds its own: a host ending in "/" would
 * otherwise give "//share/link.html".
 */
const host = import.meta.env.VITE_WEB_HOST.replace(/\/+$/, '');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `native` goes on returning true. Replies
  // set by an earlier case would also survive, which is why the defaults below are set again each
  // time.
  vi.clearAllMocks();
  mocks.wechat.platform = new FakeWeChatPlatform({ installed: true });
  mocks.getFileBytes.mockResolvedValue(new Uint8Array(10));
  mocks.post.mockResolvedValue({ code: 200, data: { code: 'abc' } });
  compress.mockImplementation(async (bytes) => bytes);
});

describe('AppUtil.share', () => {
  it('without WeChat tells the user and sends no request', async () => {
    mocks.wechat.platform.installed = false;
    await AppUtil.share(ShareType.chat, 'https://img/a.png', 7, '点击查看对话内容', '和岚栖的对话');
    expect(toast).toHaveBeenCalledWith('未安装微信');
    expect(mocks.post).not.toHaveBeenCalled();
    expect(mocks.wechat.platform.shares).toEqual([]);
  });

  // The id is checked before the installation, so there is no toast either. Only null and
  // undefined stop the share; an id of 0 would go on.
  it('does nothing without an id', async () => {
    await AppUtil.share(ShareType.chat, 'https://img/a.png', undefined, 'd', 't');
    expect(mocks.post).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shares a hotel with source 2 and the encoded share link to a single chat', async () => {
    // A raw "&" would end the `code` parameter early. Encoded, "a&b c" becomes "a%26b%20c" and
    // reaches the landing page whole.
    mocks.post.mockResolvedValue({ code: 200, data: { code: 'a&b c' } });
    await AppUtil.share(ShareType.hotelDetail, 'https://img/h.jpg', 42, '点击查看酒店详情', '岚栖酒店');
    expect(mocks.getFileBytes).toHaveBeenCalledWith('https://img/h.jpg');
    expect(mocks.post).toHaveBeenCalledWith('/v1/chat/history/share/add', {
      data: { source: 2, id: 42 },
      showLoading: true,
    });
    expect(mocks.wechat.platform.shares).toEqual([
      {
        url: `${host}/share/link.html?source=2&code=a%26b%20c`,
        title: '岚栖酒店',
        description: '点击查看酒店详情',
        thumb: new Uint8Array(10),
        scene: 'session',
      },
    ]);
  });

  // The thumbnail is optional: without bytes the compression is skipped, and without a compressed
  // result `thumb` is undefined. In both cases the share-code request still follows.
  it.each([
    ['the picture cannot be fetched', () => mocks.getFileBytes.mockResolvedValue(undefined)],
    ['the picture cannot be squeezed', () => compress.mockResolvedValue(undefined)],
  ])('still shares, without a thumbnail, when %s', async (_, arrange) => {
    arrange();
    await AppUtil.share(ShareType.attraction, 'https://img/x.jpg', 9, 'd', 't');
    expect(mocks.post.mock.calls[0][1].data).toEqual({ source: 3, id: 9 });
    expect(mocks.wechat.platform.shares).toHaveLength(1);
    expect(mocks.wechat.platform.shares[0].thumb).toBeUndefined();
  });

  // The link is useless without its code, so `share` stops both on a reply that is not ok and on
  // one that is ok but carries no code.
  it.each([
    ['a code other than 200', { code: 500, message: '失败' }],
    ['a reply without a share code', { code: 200, data: {} }],
  ])('hands nothing to WeChat on %s', async (_, reply) => {
    mocks.post.mockResolvedValue(reply);
    await AppUtil.share(ShareType.chat, 'https://img/a.png', 1, 'd', 't');
    expect(mocks.wechat.platform.shares).toEqual([]);
  });
});

describe('AppUtil.makePhoneCall', () => {
  // Removed characters leave no gap, so digits on both sides of them join: "021-1234;?ext#5678<b>"
  // loses ";?ext#" and "<b>" and becomes "021-12345678".
  it.each([
    ['400-820 8820', '400-820 8820'],
    ['+86 13800138000', '+86 13800138000'],
    ['021-1234;?ext#5678<b>', '021-12345678'],
    ['abc', ''],
  ])('sanitises %j to %j', (input, expected) => {
    expect(sanitizePhone(input)).toBe(expected);
  });

  it('opens the dialler with the cleaned number', async () => {
    mocks.canOpenUrl.mockResolvedValue({ value: true });
    await AppUtil.makePhoneCall('+86 138-0013;8000');
    // The ";" goes in the clean-up, then `encodeURI` turns the space into "%20" and leaves "+" and
    // "-" as they are.
    expect(mocks.openUrl).toHaveBeenCalledWith({ url: 'tel:+86%20138-00138000' });
    expect(toast).not.toHaveBeenCalled();
  });

  // The second case fails before the launcher is asked: "无号码" is cleaned to an empty string, so
  // the true from `canOpenUrl` plays no part. The toast shows the number as it was passed in, not
  // the cleaned one.
  it.each([
    ['the platform cannot open it', '10086', () => mocks.canOpenUrl.mockResolvedValue({ value: false })],
    ['no digit is left', '无号码', () => mocks.canOpenUrl.mockResolvedValue({ value: true })],
  ])('tells the user when %s', async (_, phone, arrange) => {
    arrange();
    await AppUtil.makePhoneCall(phone);
    expect(mocks.openUrl).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(`无法拨打电话:${phone}`);
  });
});
