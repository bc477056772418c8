import { Capacitor } from '@capacitor/core';

export const PlatformTool = {
  /** Whether the app runs on iOS; false on Android and in the browser. */
  isIOS(): boolean {
    return Capacitor.getPlatform() === 'ios';
  },
};
