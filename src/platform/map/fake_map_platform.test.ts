import axios from 'axios';
import { FakeMapPlatform } from './fake_map_platform';
import { FixCode } from './map_platform';

vi.mock('axios', () => ({ default: { get: vi.fn() } }));

const setup = {
  agreePrivacy: true,
  coordType: 'BD09LL',
  location: { highAccuracy: true, timeoutMs: 1000, withAddress: true },
} as const;

function fakePosition(result: { lat: number; lng: number } | { code: number }) {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) =>
    'code' in result
      ? fail(result as GeolocationPositionError)
      : ok({ coords: { latitude: result.lat, longitude: result.lng } } as GeolocationPosition),
  );
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
}

describe('FakeMapPlatform', () => {
  const signal = new AbortController().signal;

  it('does not locate before privacy consent', async () => {
    fakePosition({ lat: 31.2, lng: 121.5 });
    expect(await new FakeMapPlatform('http://stand-in/mapsdk').locate(signal)).toEqual({
      errorCode: FixCode.failed,
    });
  });

  it('answers the browser position unchanged, with the address the service finds for it', async () => {
    fakePosition({ lat: 13.7463, lng: 100.5347 });
    vi.mocked(axios.get).mockResolvedValueOnce({
      data: {
        error: 0,
        result: { address: '泰国曼谷拉玛一路', addressDetail: { city: '曼谷', countryCode: '66' } },
      },
    });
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
    expect(vi.mocked(axios.get).mock.calls[0][0]).toBe('http://stand-in/mapsdk/reverse_geocode');
    expect(vi.mocked(axios.get).mock.calls[0][1]).toMatchObject({
      params: { lat: '13.7463', lng: '100.5347' },
    });
  });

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
    vi.mocked(axios.get)
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ data: '<html>' });
    const query = { keyword: '外滩', city: '上海市', cityLimit: false };
    expect((await platform.suggestionSearch(query, signal)).error).not.toBe(0);
    expect((await platform.suggestionSearch(query, signal)).error).not.toBe(0);
  });
});
