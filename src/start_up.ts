import { container } from './framework/container';
import { Consts, Environment } from './net/consts';
import { Storage } from './common/storage';
import { MapUtil } from './map/map_util';
import { AppController } from './controller/app_controller';
import { UserController } from './controller/user_controller';
import { CartController } from './controller/cart_controller';
import { OverlayController } from './controller/overlay_controller';
import { DropdownController } from './controller/dropdown_controller';
import { connectHttpClient } from './controller/http_session';
import { showPaymentResultWith } from './utils/payment_result_step';
import { AppManager } from './common/app_manager';
import { PathUtil } from './common/path_util';
import { RefreshListConfig } from './common/refresh_list_config';
import { LoadingOverlayConfig } from './common/loading_overlay_config';
import { registerWeChat } from './utils/register_wechat';
import { ToastAnnouncer } from './utils/toast_announcer';
import { DeepLinkService } from './common/deep_link_service';
import { debugLog } from './common/debug_log';
import { Routes } from './routes/routes';
import { requestLatestSessionEarly } from './pages/home/home/logic/early_session';

/** Selects the API environment: production, unless the build names another (the stand-in builds do). */
function selectEnvironment(): void {
  const chosen = Environment[import.meta.env.VITE_API_ENV as keyof typeof Environment] ?? Environment.prod;
  debugLog(`ENV: ${Environment[chosen]}`);
  Consts.environment = chosen;
}

/** The routes the app may start on; none takes an argument. */
export type FirstRoute = '/welcome' | '/home' | '/login';

/**
 * The first route, from the loaded store and session: a user who consented and is signed in goes straight
 * to "/home", one who consented without a session to "/login"; everyone else sees the welcome page first.
 */
export function firstRoute(): FirstRoute {
  if (Storage.read('privacy') !== true) return '/welcome';
  return AppManager.instance.token ? '/home' : '/login';
}

/** Prepares the process in its fixed order; the root view is started by the caller on the first route. */
export async function main(runApp: (firstRoute: FirstRoute) => void): Promise<void> {
  selectEnvironment();
  await Storage.load();
  if (Storage.read('privacy') === true) MapUtil.initMapBox();
  container.put(AppController, new AppController());
  container.put(UserController, new UserController());
  container.put(CartController, new CartController());
  container.put(OverlayController, new OverlayController());
  container.put(DropdownController, new DropdownController());
  connectHttpClient();
  // The result dialog loads with the first payment.
  showPaymentResultWith(async (...result) =>
    (await import('./pages/pay/payment_result')).showPaymentResult(...result),
  );
  AppManager.instance.init();
  const first = firstRoute();
  // The first page's code and, for "/home", its conversation load beside the start-up steps that follow.
  void Routes.routePage.find((page) => page.name === first)?.load();
  if (first === '/home') requestLatestSessionEarly();
  // Nothing reads the documents directory at start-up: the first screen does not wait for the platform.
  void PathUtil.instance.init();
  RefreshListConfig.initConfig();
  LoadingOverlayConfig.initConfig();
  ToastAnnouncer.install();
  void registerWeChat();
  await DeepLinkService.instance.init();
  runApp(first);
}
