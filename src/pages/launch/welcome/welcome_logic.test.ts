/*
 * Checks the launch decision, the outcomes of the privacy notice and the addresses opened for the
 * two agreements. HTTP, the map SDK, app exit and the notice are replaced by doubles, while
 * storage and the token holder are real and reset before each test. The navigator's methods are
 * spied on, so a test sees where the logic wanted to go without any page opening.
 */
import { AppManager } from '../../../common/app_manager';
import { Storage } from '../../../common/storage';
import { nav } from '../../../framework/navigator';
import { MapUtil } from '../../../map/map_util';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { exitApp } from '../../../platform/app_exit';
import { webHost } from '../../../utils/web_host';
import { WelcomeLogic } from './welcome_logic';
import { showPrivacyNotice } from './widget/privacy_notice';

// Vitest lifts vi.mock calls above the imports, so WelcomeLogic already loads with these doubles.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../map/map_util', () => ({ MapUtil: { initMapBox: vi.fn() } }));
vi.mock('../../../platform/app_exit', () => ({ exitApp: vi.fn() }));
vi.mock('./widget/privacy_notice', () => ({ showPrivacyNotice: vi.fn() }));

/**
 * vi.mocked changes only the type; post is the same function that the logic ends up calling.
 */
const post = vi.mocked(HttpUtil.instance.post);
const notice = vi.mocked(showPrivacyNotice);
let toNamed: ReturnType<typeof vi.spyOn>;
let offNamed: ReturnType<typeof vi.spyOn>;
let offAllNamed: ReturnType<typeof vi.spyOn>;

/** Lets the awaited notice and reply settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Storage and the AppManager instance outlive a test, so the flag and the token must be cleared
// here or one case would decide the route of the next.
beforeEach(() => {
  vi.clearAllMocks();
  Storage.write('privacy', null);
  AppManager.instance.token = undefined;
  post.mockResolvedValue(
    new HttpBaseModel(200, { privacy: 'https://p.example/privacy', user: 'https://p.example/user' }),
  );
  // By default the notice stays open for good: a promise that never settles keeps the code after
  // the await from running. Tests about a choice override it.
  notice.mockReturnValue(new Promise(() => {}));
  toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
  offNamed = vi.spyOn(nav, 'offNamed').mockResolvedValue(undefined);
  offAllNamed = vi.spyOn(nav, 'offAllNamed').mockResolvedValue(undefined);
});

describe('WelcomeLogic.onReady', () => {
  // The token alone picks the route once consent is stored. "/login" replaces the whole stack
  // through offAllNamed, while "/home" goes through offNamed and only if it isn't the current
  // route.
  it.each([
    [true, undefined, '/login'],
    [true, 'tk', '/home'],
  ])('with consent %s and token %s goes to %s at once, asking nothing', (privacy, token, route) => {
    Storage.write('privacy', privacy);
    AppManager.instance.token = token;
    new WelcomeLogic().onReady();
    if (route === '/login') expect(offAllNamed).toHaveBeenCalledWith('/login');
    else expect(offNamed).toHaveBeenCalledWith('/home');
    expect(notice).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  // Only the boolean true counts as consent. The string 'true' is in the list because a loose
  // check would accept it and skip the notice.
  it.each([null, false, 'true'])(
    'with the stored flag %j shows the notice and asks for the addresses',
    (privacy) => {
      Storage.write('privacy', privacy);
      new WelcomeLogic().onReady();
      // Nothing is awaited before these checks, so both the notice and the request must start
      // within onReady itself; neither waits for the other.
      expect(notice).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith('/v1/user/protocol');
      expect(offAllNamed).not.toHaveBeenCalled();
      expect(offNamed).not.toHaveBeenCalled();
    },
  );
});

describe('the privacy notice', () => {
  it.each([
    [undefined, 'offAllNamed', '/login'],
    ['tk', 'offNamed', '/home'],
  ])(
    'agreeing with token %s stores the consent, starts the map SDK and goes to %s',
    async (token, call, route) => {
      AppManager.instance.token = token;
      notice.mockResolvedValue(true);
      new WelcomeLogic().onReady();
      // onReady returns before the notice's answer is handled, so the checks must wait for the
      // continuation to run.
      await settle();
      expect(Storage.read('privacy')).toBe(true);
      expect(MapUtil.initMapBox).toHaveBeenCalledTimes(1);
      expect(call === 'offAllNamed' ? offAllNamed : offNamed).toHaveBeenCalledWith(route);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  it('refusing closes the app and stores nothing', async () => {
    // A false answer is an explicit refusal; it must differ from undefined, which the next test
    // covers.
    notice.mockResolvedValue(false);
    new WelcomeLogic().onReady();
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(Storage.read('privacy')).toBeNull();
    expect(MapUtil.initMapBox).not.toHaveBeenCalled();
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('removed without a choice neither closes the app nor goes on', async () => {
    // undefined means the notice went away with no button pressed. Testing the answer for mere
    // falsiness would close the app here.
    notice.mockResolvedValue(undefined);
    new WelcomeLogic().onReady();
    await settle();
    expect(exitApp).not.toHaveBeenCalled();
    expect(Storage.read('privacy')).toBeNull();
    expect(offAllNamed).not.toHaveBeenCalled();
  });
});

describe('WelcomeLogic.toWebView', () => {
  it('opens the web host pages before the reply and the server addresses after it', async () => {
    // The promise executor runs at once, so answer is assigned before it is called below; the "!"
    // tells TypeScript so.
    let answer!: (reply: HttpBaseModel) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const logic = new WelcomeLogic();
    logic.onReady();
    logic.toWebView(true);
    logic.toWebView(false);
    // Both taps come while the request is still open, so the links have to work without the
    // server's addresses.
    expect(toNamed.mock.calls).toEqual([
      ['/webview', `${webHost()}/privacy`],
      ['/webview', `${webHost()}/agreement.html`],
    ]);
    answer(new HttpBaseModel(200, { privacy: 'https://p.example/privacy', user: 'https://p.example/user' }));
    await settle();
    logic.toWebView(true);
    logic.toWebView(false);
    // The spy's calls accumulate, so slice(2) drops the two made before the reply.
    expect(toNamed.mock.calls.slice(2)).toEqual([
      ['/webview', 'https://p.example/privacy'],
      ['/webview', 'https://p.example/user'],
    ]);
  });

  it('keeps the fallback pages when the reply is a failure', async () => {
    // A failed reply yields no links, so getProtocol returns before it touches either address.
    post.mockResolvedValue(new HttpBaseModel(500, undefined, '失败'));
    const logic = new WelcomeLogic();
    logic.onReady();
    await settle();
    logic.toWebView(true);
    expect(toNamed).toHaveBeenCalledWith('/webview', `${webHost()}/privacy`);
  });
});
