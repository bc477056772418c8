/*
 * Registers the web view's controller for its route, handing the container a factory instead of a
 * finished instance.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AppWebviewLogic } from './app_webview_logic';

export class AppWebviewBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AppWebviewLogic, () => new AppWebviewLogic());
  }
}
