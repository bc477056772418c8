/*
 * Runs the fake map platform against a stubbed browser geolocation and a stubbed `fetch`, so
 * neither a real position nor a real map service is involved. Each test sets the position or the
 * replies it needs, creates a platform, and calls `init` where locating should be allowed. The
 * results show how position, error codes and service replies are turned into a fix or a search
 * answer.
 */
import { FakeMapPlatform } from './fake_map_platform';
import { FixCode } from './map_platform';

const fetchMock = vi.fn<typeof fetch>();
vi.stubGlobal('fetch', fetchMock);
/**
 * Builds a new Response for each reply, since a response body can be read only once.
 */
const jsonReply = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

const setup = {
  agreePrivacy: true,
  coordType: 'BD09LL',
  location: { highAccuracy: true, timeoutMs: 1000, withAddress: true },
} as const;

/**
 * An object with `code` goes to the error callback, one with coordinates to the success callback.
 */
function fakePosition(result: { lat: number; lng: number } | { code: number }) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) =>
    'code' in result
      ? fail(result as GeolocationPositionError)
      : ok({ coords: { latitude: result.lat, longitude: result.lng } } as GeolocationPosition),
  );
  // `configurable: true` lets the next test define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
}

describe('FakeMapPlatform', () => {
  const signal = new AbortController().signal;

  it('does not locate before privacy consent', async () => {
    // A position is available here, so the failed fix comes from the missing `init` call and not
    // from geolocation.
    fakePosition({ lat: 31.2, lng: 121.5 });
    expect(await new FakeMapPlatform('http://stand-in/mapsdk').locate(signal)).toEqual({
      errorCode: FixCode.failed,
    });
  });

  it('answers the browser position unchanged, with the address the service finds for it', async () => {
    fakePosition({ lat: 13.7463, lng: 100.5347 });
    fetchMock.mockResolvedValueOnce(
      jsonReply({
        error: 0,
        result: { address: '泰国曼谷拉玛一路', addressDetail: { city: '曼谷', countryCode: '66' } },
      }),
    );
    const platform = new FakeMapPlatform('http://stand-in/mapsdk');
    platform.init(setup);
    expect(await platform.locate(signal)).toEqual({
      errorCode: FixCode.gps,
      lat: 13.7463,
      lng: 100.5347,
      address: '泰国曼谷拉玛一路',
      city: '曼谷',
      countryCode: '66',
    });
    // The mock is not cleared between these tests, so reading call 0 relies on the consent test
    // before this one sending no request.
    const url = new URL(String(fetchMock.mock.calls[0][0]));
    expect(url.origin + url.pathname).toBe('http://stand-in/mapsdk/reverse_geocode');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ lat: '13.7463', lng: '100.5347' });
  });

  // In the browser's geolocation API code 2 means position unavailable and code 3 a timeout; only
  // the first counts as switched off.
  it.each([
    [2, FixCode.switchedOff],
    [3, FixCode.failed],
  ])('reports the position error %s as fix code %s', async (code, errorCode) => {
    fakePosition({ code });
    const platform = new FakeMapPlatform('http://stand-in/mapsdk');
    platform.init(setup);
    expect(await platform.locate(signal)).toEqual({ errorCode });
  });

  it('answers a failed search when the service is unreachable or its body is unreadable', async () => {
    const platform = new FakeMapPlatform('http://stand-in/mapsdk');
    // The replies are used in order: the first search meets a rejected fetch, the second a status
    // 200 whose body is not JSON. Both must resolve with a non-zero `error` instead of throwing.
    fetchMock
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    const query = { keyword: '外滩', city: '上海市', cityLimit: false };
    expect((await platform.suggestionSearch(query, signal)).error).not.toBe(0);
    expect((await platform.suggestionSearch(query, signal)).error).not.toBe(0);
  });
});
