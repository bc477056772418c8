/*
 * Covers three small helpers: the path of a packaged picture, taking the focus from typing fields,
 * and the WeChat registration. The focus cases use elements in the test document, while the
 * registration is read back from a fake platform.
 */
import { FakeWeChatPlatform } from '../platform/wechat/wechat_fake';
import { FocusUtil } from './focus_util';
import { getImgPath } from './img_path';
import { registerWeChat } from './register_wechat';

const fake = vi.hoisted(() => ({ platform: undefined as unknown as FakeWeChatPlatform }));
vi.mock('../platform/wechat/wechat', () => ({
  // Read on access, because the fake is created only inside the registration test, after this
  // factory is set up.
  get wechatPlatform() {
    return fake.platform;
  },
}));

describe('getImgPath', () => {
  it.each([
    ['icon_search', undefined, 'assets/images/icon_search.png'],
    ['flight/lanqi', 'gif', 'assets/images/flight/lanqi.gif'],
  ])('%s with format %s is %s', (name, format, path) => {
    // Passing undefined lets the parameter defaults apply, which gives "png".
    expect(getImgPath(name, format ? { format } : undefined)).toBe(path);
  });
});

describe('FocusUtil.unFocus', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // `unFocus` blurs only elements that match its selector for typing fields; a button does not
  // match and keeps the focus.
  it.each([
    ['<input />', false],
    ['<textarea></textarea>', false],
    ['<button>确定</button>', true],
  ])('with %s focused, the focus stays: %s', (html, stays) => {
    document.body.innerHTML = html;
    const element = document.body.firstElementChild as HTMLElement;
    element.focus();
    FocusUtil.unFocus();
    expect(document.activeElement === element).toBe(stays);
  });
});

describe('registerWeChat', () => {
  it('registers the app id with the universal link under the web host', async () => {
    fake.platform = new FakeWeChatPlatform();
    await registerWeChat();
    const host = import.meta.env.VITE_WEB_HOST.replace(/\/+$/, '');
    expect(fake.platform.registrations).toEqual([
      { appId: import.meta.env.VITE_WECHAT_APP_ID, universalLink: `${host}/zephyrix/` },
    ]);
  });
});
