/*
 * Builds the app's root view and does the one-time wiring around it. Screen adaptation is
 * installed in a layout effect; a later effect configures the navigator, opens the first route and
 * installs the back key and audio unlocking. Clicks inside the pages bubble to the wrapper, where
 * the tap handler decides whether to dismiss the keyboard and overlay.
 */
import { useEffect, useLayoutEffect, type MouseEvent } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { nav } from './framework/navigator';
import { NavigatorView } from './framework/navigator_view';
import { installBackKey } from './framework/back_key';
import { container } from './framework/container';
import { Routes } from './routes/routes';
import type { FirstRoute } from './start_up';
import { CurrentRouteObserver } from './routes/current_route_observer';
import { PopupRouteObserver } from './routes/popup_route_observer';
import { OverlayRouteObserver } from './routes/overlay_route_observer';
import { OverlayController } from './controller/overlay_controller';
import { FocusUtil } from './utils/focus_util';
import { installScreenAdaptation } from './theme/screen';
import { AppTheme } from './theme/app_theme';
import { unlockAudioOnFirstGesture } from './common/audio_queue_player';
import './theme/global.css';

const CONTROLS =
  'button, a, input, textarea, select, label, [role="button"], [role="link"], [contenteditable]';

/** A tap that no control handles closes the keyboard and the floating overlay. */
function onPageTap(event: MouseEvent) {
  // Looks from the tapped element up through its ancestors, so a tap on an icon inside a button
  // counts as the button's.
  if ((event.target as Element).closest(CONTROLS)) return;
  FocusUtil.unFocus();
  container.find(OverlayController).hide();
}

/** The root view; it opens `firstRoute`, which start-up decides from the loaded store. */
export function MyApp({ firstRoute }: { firstRoute: FirstRoute }) {
  // Layout effects run before the browser paints and before the effect below, so the adaptation is
  // in place when the first route opens.
  useLayoutEffect(() => installScreenAdaptation(), []);
  useEffect(() => {
    document.title = '';
    document.documentElement.style.setProperty('--adm-color-primary', AppTheme.current.primaryColor);
    // Must come before the first navigation, which needs the page table and the observers.
    nav.configure({
      pages: Routes.routePage,
      unknownPage: Routes.unknownPage,
      observers: [CurrentRouteObserver, PopupRouteObserver, OverlayRouteObserver],
    });
    void nav.toNamed(firstRoute);
    installBackKey();
    unlockAudioOnFirstGesture();
  }, [firstRoute]);
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-page-wrapper" onClick={onPageTap}>
        <NavigatorView />
      </div>
    </ConfigProvider>
  );
}
