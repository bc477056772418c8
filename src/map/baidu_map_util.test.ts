/*
 * Checks a map utility that sends a search either to the platform SDK or to a web API, using a
 * fake platform, fake prompts and a fake web request. The tests cover the choice by country code,
 * the exact request URLs, the mapping of both kinds of reply to one place shape, and the failure
 * results. Later groups pin down what happens when requests overlap: the older one answers null as
 * soon as a newer one of its kind starts. Tests that need an instance build a fresh one through
 * setup, so no mock state passes between them.
 */
import { BaiduMapUtil, WEB_API_TIMEOUT_MS, type WebGet } from './baidu_map_util';
import { FixCode, type MapPlatform, type SdkAnswer } from '../platform/map/map_platform';
import type { MapPrompts } from './map_prompts';

const HOST = 'https://web.test';

/**
 * A promise settled from outside, so that a test decides the order in which competing requests get
 * their answers.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so this is assigned before the function
  // returns; the ! tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const place = { name: '外滩', city: '上海市', address: '中山东一路', location: { lat: 31.24, lng: 121.49 } };

/**
 * By default the permission is granted, the fix has coordinates, and each search finds one place
 * or route, so a test overrides only the answer it is about. The return type has two sides: mocks
 * whose answers can be set, and the platform interface that the utility accepts.
 */
function fakePlatform(): { [K in keyof MapPlatform]: ReturnType<typeof vi.fn> } & MapPlatform {
  return {
    init: vi.fn(),
    locationPermission: vi.fn(async () => 'granted'),
    requestLocationPermission: vi.fn(async () => 'granted'),
    openAppSettings: vi.fn(async () => {}),
    locate: vi.fn(async () => ({
      errorCode: FixCode.gps,
      lat: 31.2,
      lng: 121.5,
      address: '人民广场',
      city: '上海市',
      countryCode: '0',
    })),
    suggestionSearch: vi.fn(async () => ({
      error: 0,
      result: [{ address: '外滩', city: '上海市', location: place.location }],
    })),
    nearbySearch: vi.fn(async () => ({ error: 0, result: [place] })),
    citySearch: vi.fn(async () => ({ error: 0, result: [place] })),
    reverseGeocode: vi.fn(async () => ({
      error: 0,
      result: {
        location: { lat: 31.25, lng: 121.5 },
        address: '黄浦区',
        addressDetail: { city: '上海市', countryCode: '0' },
      },
    })),
    drivingSearch: vi.fn(async () => ({
      error: 0,
      result: [
        {
          steps: [
            { points: [{ lat: 1, lng: 2 }] },
            {},
            {
              points: [
                { lat: 3, lng: 4 },
                { lat: 5, lng: 6 },
              ],
            },
          ],
        },
      ],
    })),
  } as never;
}

/**
 * Builds a utility over fresh fakes. The reply fixes the HTTP status and the body of the web
 * answers; the status inside the body is the vendor's own, and 0 there means success.
 */
function setup(
  reply: { status: number; body: unknown } = {
    status: 200,
    body: { status: 0, message: 'ok', result: [], results: [] },
  },
) {
  const platform = fakePlatform();
  const prompts: MapPrompts = { askForLocationSettings: vi.fn(async () => true), toast: vi.fn() };
  // A text body goes out as it stands, which lets a test send something that is not JSON; other
  // bodies are serialised first.
  const webGet = vi.fn<WebGet>(async () => ({
    status: reply.status,
    body: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body),
  }));
  // The & in the key has to come out as %26 in the URLs; unescaped, it would start a new query
  // parameter.
  const util = new BaiduMapUtil(platform, prompts, webGet, { host: HOST, ak: 'key&1' });
  return { util, platform, prompts, webGet };
}

describe('BaiduMapUtil.isChina', () => {
  // A missing code, undefined or null, counts as China just as '0' does.
  it.each([
    [undefined, true],
    [null, true],
    ['0', true],
    ['', false],
    ['1', false],
  ])('%j -> %s', (code, china) => expect(BaiduMapUtil.isChina(code)).toBe(china));
});

describe('country code routing', () => {
  type Call = (util: BaiduMapUtil, code: string | undefined) => Promise<unknown>;
  // The last column names the platform method that the call must reach when its code means China,
  // so one test body serves all the searches.
  const calls: [string, Call, keyof MapPlatform][] = [
    ['suggestions', (u, c) => u.getSuggestionSearch('外滩', '上海市', c as string), 'suggestionSearch'],
    ['nearby', (u, c) => u.getNearPoi(['道路'], c, 31.2, 121.5), 'nearbySearch'],
    ['city search', (u, c) => u.getCityPoi('外滩', '上海市', c), 'citySearch'],
    ['driving', (u, c) => u.baiduDriveRoute(c, 31.2, 121.5, 31.3, 121.6), 'drivingSearch'],
  ];
  const codes: [string | undefined, boolean][] = [
    ['0', true],
    [undefined, true],
    ['', false],
    ['66', false],
  ];

  // The suggestion search takes its code as a text, never absent.
  const cases = calls.flatMap(([name, call, sdk]) =>
    codes
      .filter(([code]) => name !== 'suggestions' || code !== undefined)
      .map(([code, china]) => [name, code, china, call, sdk] as const),
  );

  // Four calls with four codes each, less the undefined code for suggestions, give 15 cases. Both
  // counts are checked, so a call that used the SDK and the web as well would fail. The default
  // reply has vendor status 0, which keeps the nearby search from falling back to the SDK and
  // upsetting the count.
  it.each(cases)('%s with %j goes to the SDK: %s', async (_name, code, china, call, sdk) => {
    const { util, platform, webGet } = setup();
    await call(util, code);
    expect(platform[sdk]).toHaveBeenCalledTimes(china ? 1 : 0);
    expect(webGet).toHaveBeenCalledTimes(china ? 0 : 1);
  });

  it('reverse geocoding always uses the SDK and answers the vendor point', async () => {
    const { util, webGet } = setup();
    // The point asked for is 13.7, 100.5, yet the fake SDK's 31.25, 121.5 must come back: callers
    // get the SDK's coordinates, not their own.
    const found = await util.fetchAddressFromCoordinate(13.7, 100.5);
    expect(webGet).not.toHaveBeenCalled();
    expect(found?.toJson()).toEqual({
      lat: 31.25,
      lon: 121.5,
      address: '黄浦区',
      city: '上海市',
      countryCode: '0',
    });
  });
});

describe('web API requests', () => {
  // URLs are compared as whole strings, so the order of the parameters and their encoding count
  // too. A space must be %20, where URLSearchParams would write +. Whole coordinates keep one
  // decimal: 14 is sent as 14.0 and 13 as 13.0.
  it.each([
    [
      'suggestion',
      (u: BaiduMapUtil) => u.getSuggestionSearch('Siam 广场', 'Bangkok', '66'),
      `${HOST}/place_abroad/v1/suggestion?query=Siam%20%E5%B9%BF%E5%9C%BA&region=Bangkok&output=json&ak=key%261`,
    ],
    [
      'nearby with two keywords',
      (u: BaiduMapUtil) => u.getNearPoi(['道路', '酒店'], '66', 13.0, 100.52),
      `${HOST}/place_abroad/v1/search?query=${encodeURIComponent('道路$酒店')}&location=13.0%2C100.52&radius=10000&output=json&ak=key%261`,
    ],
    [
      'city search',
      (u: BaiduMapUtil) => u.getCityPoi('mall', 'Bangkok', ''),
      `${HOST}/place_abroad/v1/search?query=mall&page_size=20&page_num=0&scope=1&region=Bangkok&output=json&ak=key%261`,
    ],
    [
      'driving',
      (u: BaiduMapUtil) => u.baiduDriveRoute('66', 13.75, 100.5, 14, 100.6),
      `${HOST}/direction_abroad/v1/driving?origin=13.75%2C100.5&destination=14.0%2C100.6&ak=key%261`,
    ],
  ])('%s', async (_name, call, url) => {
    const { util, webGet } = setup();
    await call(util);
    expect(webGet).toHaveBeenCalledWith(url, expect.any(AbortSignal));
  });

  // The web place carries no city, so cityName is the region argument, Bangkok. The second place
  // has no location and is left out of the list, and a missing address stays undefined in the
  // snippet.
  it('maps places with a location only, naming the region asked for', async () => {
    const body = {
      status: 0,
      message: 'ok',
      result: [{ name: 'Siam Paragon', location: { lat: 13.746, lng: 100.535 } }, { name: '无坐标' }],
    };
    const { util } = setup({ status: 200, body });
    const found = await util.getSuggestionSearch('siam', 'Bangkok', '66');
    expect(found?.map((p) => [p.title, p.cityName, p.snippet, p.latitude, p.longitude])).toEqual([
      ['Siam Paragon', 'Bangkok', undefined, 13.746, 100.535],
    ]);
  });

  // The HTTP status is 200 here; only the vendor status in the body, 2, marks the failure. The
  // nearby search then asks the SDK although code 66 is abroad, while the city search gives up
  // with null.
  it('falls back to the SDK for nearby places when the vendor status is not 0, but not for a city search', async () => {
    const { util, platform } = setup({ status: 200, body: { status: 2, message: 'bad' } });
    expect((await util.getNearPoi(['道路'], '66', 13.7, 100.5))?.map((p) => p.title)).toEqual(['外滩']);
    expect(platform.nearbySearch).toHaveBeenCalledTimes(1);
    expect(await util.getCityPoi('mall', 'Bangkok', '66')).toBeNull();
  });

  // Step coordinates arrive as texts and come out as numbers, '13.1' as 13.1, whereas places with
  // text coordinates are refused. An empty route list gives null, not an empty route.
  it.each([
    ['an empty route list', { status: 0, message: 'ok', result: { routes: [] } }, null],
    [
      'three steps',
      {
        status: 0,
        message: 'ok',
        result: {
          routes: [
            { steps: ['1', '2', '3'].map((n) => ({ start_location: { lat: `13.${n}`, lng: '100.5' } })) },
          ],
        },
      },
      [13.1, 13.2, 13.3],
    ],
  ])('driving abroad with %s', async (_name, body, lats) => {
    const { util } = setup({ status: 200, body });
    const route = await util.baiduDriveRoute('66', 13.7, 100.5, 13.8, 100.6);
    expect(route === null ? null : route.map((p) => p.lat)).toEqual(lats);
  });

  it('answers null for a 2xx status other than 200', async () => {
    const { util } = setup({ status: 204, body: '' });
    expect(await util.getSuggestionSearch('a', 'b', '66')).toBeNull();
  });

  // A malformed reply rejects instead of answering null, so a caller can tell a broken answer from
  // a search without a result. The text '0' fails as a status even though the number 0 means
  // success.
  it.each([
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a status of the wrong type', { status: 200, body: { status: '0', message: 'ok' } }],
    [
      'place coordinates as texts',
      { status: 200, body: { status: 0, message: 'ok', result: [{ location: { lat: '1', lng: '2' } }] } },
    ],
  ])('fails on %s', async (_name, reply) => {
    const { util } = setup(reply);
    await expect(util.getSuggestionSearch('a', 'b', '66')).rejects.toThrow();
  });

  it('lets a transport failure reach the caller', async () => {
    const { util, webGet } = setup();
    webGet.mockRejectedValueOnce(new Error('Network Error'));
    await expect(util.getCityPoi('a', 'b', '66')).rejects.toThrow('Network Error');
  });
});

describe('SDK results', () => {
  // The fake route has three steps, the middle one without points. That step adds nothing and must
  // not break the joining: 1 + 0 + 2 gives the three points expected.
  it('maps SDK places and concatenates the points of the first route', async () => {
    const { util } = setup();
    const places = await util.getCityPoi('外滩', '上海市', '0');
    expect(places?.map((p) => [p.title, p.cityName, p.snippet])).toEqual([['外滩', '上海市', '中山东一路']]);
    const route = await util.baiduDriveRoute('0', 1, 2, 5, 6);
    expect(route?.map((p) => [p.lat, p.lng])).toEqual([
      [1, 2],
      [3, 4],
      [5, 6],
    ]);
  });

  // Error 3 comes without a result, while error 0 comes with an empty list; both have to end as
  // null. Neither call names a country, so both go to the SDK.
  it('answers null when the SDK reports an error or no route', async () => {
    const { util, platform } = setup();
    platform.citySearch.mockResolvedValueOnce({ error: 3 });
    platform.drivingSearch.mockResolvedValueOnce({ error: 0, result: [] });
    expect(await util.getCityPoi('x', '上海市')).toBeNull();
    expect(await util.baiduDriveRoute(undefined, 1, 2, 3, 4)).toBeNull();
  });
});

describe('exactly-once answers', () => {
  it('settles a superseded search with null and drops its late answer', async () => {
    const { util, platform } = setup();
    const first = deferred<SdkAnswer<never[]>>();
    const second = deferred<SdkAnswer<(typeof place)[]>>();
    platform.citySearch.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const older = util.getCityPoi('外', '上海市', '0');
    const newer = util.getCityPoi('外滩', '上海市', '0');
    // Neither SDK promise has settled yet, so only the start of the newer search can have settled
    // this one. If it waited for the SDK, the test would hang here.
    expect(await older).toBeNull();
    expect((platform.citySearch.mock.calls[0][1] as AbortSignal).aborted).toBe(true);

    // The late answer arrives before the real one, and its empty list must not reach the newer
    // search.
    first.resolve({ error: 0, result: [] });
    second.resolve({ error: 0, result: [place] });
    expect((await newer)?.map((p) => p.title)).toEqual(['外滩']);
  });

  it('settles a superseded search abroad with null, aborts it and falls back to nothing', async () => {
    const { util, platform, webGet } = setup();
    const slow = deferred<{ status: number; body: string }>();
    const empty = { status: 200, body: JSON.stringify({ status: 1, message: 'busy' }) };
    webGet.mockReturnValueOnce(slow.promise);
    const older = util.getNearPoi(['道路'], '66', 13.7, 100.5);
    // The signal is read from the recorded call, so the web request has to be out before the newer
    // search supersedes it.
    await vi.waitFor(() => expect(webGet).toHaveBeenCalledTimes(1));
    // This search goes to the SDK, yet it supersedes the one on the web: nearby searches replace
    // each other whichever service they use.
    const newer = util.getNearPoi(['酒店'], '0', 31.2, 121.5);
    expect(await older).toBeNull();
    expect((webGet.mock.calls[0][1] as AbortSignal).aborted).toBe(true);
    // Vendor status 1 would normally send a nearby search on to the SDK. The single SDK call
    // counted below belongs to the newer search, so the superseded one made none.
    slow.resolve(empty);
    expect(await newer).toHaveLength(1);
    expect(platform.nearbySearch).toHaveBeenCalledTimes(1);
  });

  it('fails a web request that gets no answer within the time-out, aborting it', async () => {
    vi.useFakeTimers();
    try {
      const { util, webGet } = setup();
      webGet.mockReturnValueOnce(new Promise(() => {}));
      const search = util.getCityPoi('mall', 'Bangkok', '66');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes; otherwise it would be reported as unhandled.
      const failed = expect(search).rejects.toThrow(`within ${WEB_API_TIMEOUT_MS} ms`);
      await vi.advanceTimersByTimeAsync(WEB_API_TIMEOUT_MS);
      await failed;
      expect((webGet.mock.calls[0][1] as AbortSignal).aborted).toBe(true);
    } finally {
      // Restored even when an expectation fails, since the tests after this one share the same
      // timer functions.
      vi.useRealTimers();
    }
  });

  // Both searches run at once and neither answers null. If all kinds shared one slot, the city
  // search would supersede the nearby one.
  it('keeps searches of different kinds apart', async () => {
    const { util } = setup();
    const [near, city] = await Promise.all([
      util.getNearPoi(['道路'], '0', 1, 2),
      util.getCityPoi('外滩', '上海市'),
    ]);
    expect([near?.length, city?.length]).toEqual([1, 1]);
  });

  it('settles an older location request with null when a newer one starts', async () => {
    const { util, platform } = setup();
    const slow = deferred<never>();
    platform.locate.mockReturnValueOnce(slow.promise);
    const older = util.requestLocation();
    // The permission is checked asynchronously before locate is called. Without this wait the
    // newer request could take the promise that never settles, and its own await would hang.
    await vi.waitFor(() => expect(platform.locate).toHaveBeenCalledTimes(1));
    const newer = util.requestLocation();
    expect(await older).toBeNull();
    expect((await newer)?.city).toBe('上海市');
  });
});

describe('requestLocation', () => {
  it('asks for the permission, offers the settings when refused and answers null', async () => {
    const { util, platform, prompts } = setup();
    // The state 'prompt' leads to a permission request, its refusal to the question about the
    // settings. The fake prompt says yes by default, so the settings open, but the call still
    // answers null without locating.
    platform.locationPermission.mockResolvedValue('prompt');
    platform.requestLocationPermission.mockResolvedValue('denied');
    expect(await util.requestLocation()).toBeNull();
    expect(prompts.askForLocationSettings).toHaveBeenCalled();
    expect(platform.openAppSettings).toHaveBeenCalled();
    expect(platform.locate).not.toHaveBeenCalled();
  });

  it('does not open the settings when the user declines', async () => {
    const { util, platform, prompts } = setup();
    platform.locationPermission.mockResolvedValue('denied');
    platform.requestLocationPermission.mockResolvedValue('denied');
    // The default answer is yes, so the user's refusal has to be set here.
    vi.mocked(prompts.askForLocationSettings).mockResolvedValue(false);
    expect(await util.requestLocation()).toBeNull();
    expect(platform.openAppSettings).not.toHaveBeenCalled();
  });

  it('shows "请打开定位开关" for a switched-off location and answers null without coordinates', async () => {
    const { util, platform, prompts } = setup();
    // A switched-off location is no rejection: locate resolves with an error code and no
    // coordinates, and the code selects the toast.
    platform.locate.mockResolvedValue({ errorCode: FixCode.switchedOff });
    expect(await util.requestLocation()).toBeNull();
    expect(prompts.toast).toHaveBeenCalledWith('请打开定位开关');
  });

  it('answers the fix with its address, city and country code', async () => {
    const { util } = setup();
    expect((await util.requestLocation())?.toJson()).toEqual({
      lat: 31.2,
      lon: 121.5,
      address: '人民广场',
      city: '上海市',
      countryCode: '0',
    });
  });
});
