import { definePage, UNKNOWN_ROUTE, type PageDefinition } from '../framework/navigator';
import { routeNames, type RouteName } from './route_names';

const placeholder = (name: RouteName) =>
  definePage(name, () => import('../pages/placeholder/placeholder_view').then((m) => m.PlaceholderPage));

// Pages that have landed; every other name is served by the placeholder until its flow lands.
const built: Partial<Record<RouteName, PageDefinition>> = {
  '/welcome': definePage(
    '/welcome',
    () => import('../pages/launch/welcome/welcome_view').then((m) => m.WelcomePage),
    () => import('../pages/launch/welcome/welcome_binding').then((m) => [new m.WelcomeBinding()]),
  ),
  '/login': definePage(
    '/login',
    () => import('../pages/login/login/login_view').then((m) => m.LoginPage),
    () => import('../pages/login/login/login_binding').then((m) => new m.LoginBinding()),
  ),
  '/webview': definePage(
    '/webview',
    () => import('../pages/webview/app_webview/app_webview_view').then((m) => m.AppWebViewPage),
    () => import('../pages/webview/app_webview/app_webview_binding').then((m) => new m.AppWebviewBinding()),
  ),
};

export const Routes = {
  routePage: routeNames.map((name) => built[name] ?? placeholder(name)),
  unknownPage: definePage(UNKNOWN_ROUTE, () =>
    import('../pages/launch/unknown/unknown_view').then((m) => m.UnKnowPage),
  ),
};
