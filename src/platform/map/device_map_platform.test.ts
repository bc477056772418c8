import { Capacitor } from '@capacitor/core';
import { NativeSettings } from 'capacitor-native-settings';
import { DeviceMapPlatform } from './device_map_platform';

vi.mock('capacitor-native-settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('capacitor-native-settings')>();
  return { ...actual, NativeSettings: { open: vi.fn(async () => ({ status: true })) } };
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('DeviceMapPlatform.openAppSettings', () => {
  it.each([
    ['on a phone opens the app page of the system settings', true, 1],
    ['in a browser does nothing', false, 0],
  ])('%s', async (_, native, opened) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    await new DeviceMapPlatform('').openAppSettings();
    expect(vi.mocked(NativeSettings.open).mock.calls).toEqual(
      opened ? [[{ optionAndroid: 'application_details', optionIOS: 'app' }]] : [],
    );
  });

  it('takes a refusal of the settings page quietly', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(NativeSettings.open).mockRejectedValueOnce(new Error('no activity'));
    await expect(new DeviceMapPlatform('').openAppSettings()).resolves.toBeUndefined();
  });
});
