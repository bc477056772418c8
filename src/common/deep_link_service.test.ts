/*
 * Drives incoming links through the service and checks whether each one navigates, goes to the
 * page already open, waits for login or is dropped. The navigator, storage and Capacitor are
 * replaced by the shared `mocks` object, while the container is the real one, so receivers are
 * registered and looked up for real. A test sets the session through `mocks.stored` and the page
 * through `showRoute`, hands a URI to the singleton service, then reads the navigator spies.
 */
import { container } from '../framework/container';
import { AttractionDetailArguments } from '../model/attrcation/attraction_detail_arguments';
import { HotelDetailArguments } from '../model/hotel/hotel_detail_arguments';
import { DeepLinkService, ShareCodeReceiver } from './deep_link_service';

/**
 * The vi.mock factories below are hoisted above ordinary declarations, so the object they use must
 * be hoisted too.
 */
const mocks = vi.hoisted(() => ({
  nav: {
    current: undefined as { id: number; name: string } | undefined,
    offAllNamed: vi.fn(),
    toNamed: vi.fn(),
  },
  stored: {} as Record<string, unknown>,
  native: vi.fn(() => false),
  getLaunchUrl: vi.fn(),
  addListener: vi.fn(),
}));

vi.mock('../framework/navigator', () => ({ nav: mocks.nav }));
// The lookup goes through `mocks.stored` on every read, so a test can replace the whole object; a
// missing key reads as null.
vi.mock('./storage', () => ({ Storage: { read: (key: string) => mocks.stored[key] ?? null } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: mocks.native } }));
vi.mock('@capacitor/app', () => ({
  App: { getLaunchUrl: mocks.getLaunchUrl, addListener: mocks.addListener },
}));

const service = DeepLinkService.instance;
/**
 * Only the query decides what a link opens; the host is merely logged, so this form and the lanqi:
 * one are handled alike.
 */
const link = (query: string) => new URL(`https://www.lanqi.app/share/link.html?${query}`);

/**
 * Call this before container.put: the service matches the route by name, while the id ties what is
 * registered to a route that disposeRoute can later remove.
 */
function showRoute(name: string, id = 1): void {
  mocks.nav.current = { id, name };
  container.setCurrentRoute(id);
}

/**
 * Both values are needed: consent must be exactly true and the token a non-empty string.
 */
function loggedIn(): void {
  mocks.stored = { privacy: true, token: 't1' };
}

beforeEach(() => {
  container.reset();
  vi.clearAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  mocks.nav.current = undefined;
  mocks.stored = {};
  // clearAllMocks forgets the calls but keeps a return value set with mockReturnValue, so the
  // device test's `true` has to be undone here.
  mocks.native.mockReturnValue(false);
  service.resumePending();
});

describe('DeepLinkService', () => {
  it('drops a link that arrives before any route is shown', () => {
    loggedIn();
    service._handleUri(link('source=1&code=sh1'));
    expect(console.debug).toHaveBeenCalledWith('当前路由是空，无需处理分享deeplink');
    showRoute('/hotelList');
    // With a session and a route now present, a stored link would open here, so silence proves the
    // early one was dropped and not kept.
    service.resumePending();
    expect(mocks.nav.offAllNamed).not.toHaveBeenCalled();
  });

  it('opens a shared conversation on a new "/home" from any other page', () => {
    loggedIn();
    showRoute('/hotelList');
    service._handleUri(new URL('lanqi://open?source=1&code=sh1'));
    expect(mocks.nav.offAllNamed).toHaveBeenCalledWith('/home', { shareCode: 'sh1' });
  });

  it('loads a shared conversation into the open chat while "/home" is shown', () => {
    loggedIn();
    showRoute('/home');
    const receive = vi.fn();
    // The tag must equal the current route's name, since the service looks the receiver up under
    // that name.
    container.put(ShareCodeReceiver, new ShareCodeReceiver(receive), '/home');
    service._handleUri(link('source=1&code=sh1'));
    expect(receive).toHaveBeenCalledWith('sh1');
    expect(mocks.nav.offAllNamed).not.toHaveBeenCalled();
  });

  it('pushes a shared hotel for today to tomorrow, one room and one adult', () => {
    loggedIn();
    showRoute('/profile');
    service._handleUri(link('code=h1&source=2'));
    const [route, args] = mocks.nav.toNamed.mock.calls[0] as [string, HotelDetailArguments];
    expect(route).toBe('/hotelDetail');
    expect(args).toMatchObject({
      isShare: true,
      code: 'h1',
      hid: undefined,
      nights: 1,
      roomNum: 1,
      adultNum: 1,
    });
    expect(args).toMatchObject({
      childNum: 0,
      isBreakfast: 0,
      rid: 0,
      hotelName: '',
      priceId: '',
      currency: '',
    });
    expect(args.checkoutDate.getTime() - args.checkinDate.getTime()).toBe(24 * 60 * 60 * 1000);
  });

  it('pushes a shared attraction with today as its start date', () => {
    loggedIn();
    showRoute('/profile');
    service._handleUri(link('source=3&code=a1'));
    const today = new Date();
    // The date is assembled by hand, not with DateFormatterUtil, so the expectation does not
    // depend on the code that produces it; the padding turns 2 June into 06-02.
    const two = (n: number) => String(n).padStart(2, '0');
    expect(mocks.nav.toNamed).toHaveBeenCalledWith(
      '/attractionDetail',
      new AttractionDetailArguments({
        isShare: true,
        code: 'a1',
        startDate: `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
      }),
    );
  });

  it('lets the open hotel page load a shared hotel in place, and pushes one once that page is gone', () => {
    loggedIn();
    showRoute('/hotelDetail', 7);
    const load = vi.fn();
    container.put(ShareCodeReceiver, new ShareCodeReceiver(load), '/hotelDetail');
    service._handleUri(link('source=2&code=h2'));
    expect(load).toHaveBeenCalledWith('h2');
    expect(mocks.nav.toNamed).not.toHaveBeenCalled();
    // Disposing route 7 removes its receiver. The next page has the same name but none registered,
    // so the link is pushed even though a hotel page is current.
    container.disposeRoute(7);
    showRoute('/hotelDetail', 8);
    service._handleUri(link('source=2&code=h3'));
    expect(mocks.nav.toNamed).toHaveBeenCalledWith('/hotelDetail', expect.objectContaining({ code: 'h3' }));
  });

  // Sources are matched as whole strings in a Map, so "01" is not 1, and names such as
  // "constructor" find nothing, as they would on a plain object. The code is trimmed first, which
  // makes %20 empty.
  it.each([
    ['source 4', 'source=4&code=x'],
    ['no source', 'code=x'],
    ['no code', 'source=1'],
    ['an empty code', 'source=2&code=%20'],
    ['a source that is no plain digit', 'source=01&code=x'],
    ['source "constructor"', 'source=constructor&code=x'],
    ['source "__proto__"', 'source=__proto__&code=x'],
    ['source "toString"', 'source=toString&code=x'],
  ])('ignores a link with %s', (_case, query) => {
    loggedIn();
    showRoute('/profile');
    service._handleUri(link(query));
    expect(mocks.nav.toNamed).not.toHaveBeenCalled();
    expect(mocks.nav.offAllNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['consent', { token: 't1' }],
    ['a token', { privacy: true }],
    ['a non-empty token', { privacy: true, token: '' }],
  ])('without %s keeps the link until "/home" opens after login', (_case, stored) => {
    mocks.stored = stored;
    showRoute('/login');
    service._handleUri(link('source=2&code=h1'));
    // Resuming before the session is ready must leave the link waiting, or the later call from
    // "/home" would have nothing to open.
    service.resumePending();
    expect(mocks.nav.toNamed).not.toHaveBeenCalled();

    loggedIn();
    showRoute('/home', 2);
    service.resumePending();
    expect(mocks.nav.toNamed).toHaveBeenCalledWith('/hotelDetail', expect.objectContaining({ code: 'h1' }));
    // The link is cleared before it is opened, so a second resume does not push the page again.
    service.resumePending();
    expect(mocks.nav.toNamed).toHaveBeenCalledTimes(1);
  });

  it('on the device takes the launch link and every later link from the app', async () => {
    mocks.native.mockReturnValue(true);
    mocks.getLaunchUrl.mockResolvedValue({ url: 'lanqi://open?source=3&code=a1' });
    await service.init();
    expect(console.debug).toHaveBeenCalledWith('当前路由是空，无需处理分享deeplink');

    loggedIn();
    showRoute('/profile');
    // The listener is taken from the mocked addListener and called by hand, in place of the
    // platform.
    const [event, listener] = mocks.addListener.mock.calls[0] as [string, (e: { url: string }) => void];
    expect(event).toBe('appUrlOpen');
    listener({ url: 'lanqi://open?source=3&code=a2' });
    listener({ url: 'not a link' });
    // One call in total shows that neither the launch link, which came before any route, nor the
    // text that is no URL led anywhere.
    expect(mocks.nav.toNamed).toHaveBeenCalledTimes(1);
    expect(mocks.nav.toNamed).toHaveBeenCalledWith(
      '/attractionDetail',
      expect.objectContaining({ code: 'a2' }),
    );
  });
});
