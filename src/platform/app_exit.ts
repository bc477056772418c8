// Closes the app at the user's request. On the phone the process ends; a browser tab cannot always close
// itself, so it is left on a blank page instead.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  window.close();
  location.replace('about:blank');
}
