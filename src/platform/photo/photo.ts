// The photo library the app uses, chosen by the build setting VITE_PLATFORM.
import { Capacitor } from '@capacitor/core';
import { BrowserPhotoPlatform } from './photo_browser';
import { DevicePhotoPlatform } from './photo_device';
import { FakePhotoPlatform } from './photo_fake';
import type { PhotoPlatform } from './photo_platform';

function choose(): PhotoPlatform {
  if (import.meta.env.VITE_PLATFORM === 'fake') return new FakePhotoPlatform();
  return Capacitor.isNativePlatform() ? new DevicePhotoPlatform() : new BrowserPhotoPlatform();
}

export const photoPlatform: PhotoPlatform = choose();
