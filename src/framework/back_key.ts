// The browser's back and the Android back button both pop the top route. The browser history is kept at a
// guard entry above a base entry, so its back never leaves the app.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { reaction } from 'mobx';
import { nav } from './navigator';

const GUARD = { appGuard: true };

export function installBackKey(): void {
  const hash = () => `#${nav.current?.name ?? ''}`;
  const url = () => `${location.pathname}${location.search}${hash()}`;
  history.replaceState({ appBase: true }, '', url());
  history.pushState(GUARD, '', url());
  window.addEventListener('popstate', () => {
    nav.handleBackKey();
    history.pushState(GUARD, '', url());
  });
  reaction(
    () => nav.currentPage?.name,
    () => history.replaceState(GUARD, '', url()),
  );
  if (Capacitor.isNativePlatform()) void App.addListener('backButton', () => nav.handleBackKey());
}
