// Installed navigation apps: asked by package name, opened with a route URI.
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

export interface MapAppsPlatform {
  isInstalled(packageName: string): Promise<boolean>;
  /** Opens the URI in the app that handles its scheme; throws when the platform refuses. */
  open(uri: string): Promise<void>;
}

/** On the phone asks the package manager; a browser has no apps installed. */
export class DeviceMapApps implements MapAppsPlatform {
  async isInstalled(packageName: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return false;
    const answer = await AppLauncher.canOpenUrl({ url: packageName });
    return answer?.value ?? false;
  }

  async open(uri: string): Promise<void> {
    await AppLauncher.openUrl({ url: uri });
  }
}

/** The demo's and the tests' launcher: the given packages are installed, opened URIs are recorded. */
export class FakeMapApps implements MapAppsPlatform {
  readonly opened: string[] = [];

  constructor(private readonly installed: readonly string[] = []) {}

  async isInstalled(packageName: string): Promise<boolean> {
    return this.installed.includes(packageName);
  }

  async open(uri: string): Promise<void> {
    this.opened.push(uri);
  }
}
