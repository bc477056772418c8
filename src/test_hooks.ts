// Present only in end-to-end builds: lets the tests reach the navigator and the client directly.
import { nav } from './framework/navigator';
import { HttpUtil } from './net/http_util';

declare global {
  interface Window {
    __app?: { nav: typeof nav; http: () => HttpUtil };
  }
}

window.__app = { nav, http: () => HttpUtil.instance };
