import { AppManager } from '../common/app_manager';
import { container } from '../framework/container';
import { HttpUtil } from '../net/http_util';
import { AppController } from './app_controller';

/** Connects the HTTP client to the session: the place and token of `AppManager`, the current address, logout on 401. */
export function connectHttpClient(): void {
  HttpUtil.connect({
    headers: () => {
      const session = AppManager.instance;
      return {
        lat: session.lat,
        lng: session.lng,
        token: session.token,
        address: container.find(AppController).address,
      };
    },
    onUnauthorized: () => AppManager.instance.logout(),
  });
}
