/*
 * Checks which addresses may leave the app and how they are opened. An address first has to pass
 * `absoluteHttpUrl`; then `mocks.native` decides between the mocked Capacitor browser and a spied
 * `window.open`. The result is true only when something opened.
 */
import { absoluteHttpUrl, openExternalUrl } from './open_external_url';

const mocks = vi.hoisted(() => ({ native: vi.fn(() => false), browserOpen: vi.fn() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: mocks.native } }));
vi.mock('@capacitor/browser', () => ({ Browser: { open: mocks.browserOpen } }));

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks keeps return values, so the true set by the phone case has to be put back
  // to false here.
  mocks.native.mockReturnValue(false);
});
afterEach(() => vi.restoreAllMocks());

describe('absoluteHttpUrl', () => {
  // A relative path, a bare host and an empty text do not parse without a base. The other refused
  // addresses parse but have a different protocol. Accepted ones come back normalised: trimmed,
  // and with "/" as the path when there was none.
  it.each([
    ['https://book.example/a?b=1', 'https://book.example/a?b=1'],
    ['  http://book.example  ', 'http://book.example/'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/hosts', undefined],
    ['tel:10086', undefined],
    ['/booking/1', undefined],
    ['book.example/a', undefined],
    ['', undefined],
  ])('%j gives %j', (address, expected) => {
    expect(absoluteHttpUrl(address)).toBe(expected);
  });
});

describe('openExternalUrl', () => {
  it('opens an http(s) address in a new tab without a way back to the app', async () => {
    // A plain object lets the test see `opener` being cleared after the call. With the `noopener`
    // feature `window.open` returns null even on success, which the code would take for a blocked
    // tab.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await expect(openExternalUrl('https://book.example/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://book.example/a', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('refuses other addresses and reports a blocked tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openExternalUrl('https://book.example/a')).resolves.toBe(false);
  });

  it('uses the system browser on the phone', async () => {
    mocks.native.mockReturnValue(true);
    const failure = new Error('no browser');
    // Queued answers: the first open succeeds, the second rejects, and the rejection has to come
    // out as false instead of being thrown.
    mocks.browserOpen.mockResolvedValueOnce(undefined).mockRejectedValueOnce(failure);
    await expect(openExternalUrl('https://book.example/a')).resolves.toBe(true);
    expect(mocks.browserOpen).toHaveBeenCalledWith({ url: 'https://book.example/a' });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(openExternalUrl('https://book.example/a')).resolves.toBe(false);
    expect(debug).toHaveBeenCalledWith('browser failed', failure);
    debug.mockRestore();
  });
});
