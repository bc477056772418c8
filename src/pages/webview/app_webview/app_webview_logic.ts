import { Logic } from '../../../framework/logic';
import { AppWebviewState } from './app_webview_state';
import { WebViewController } from './web_view_controller';

/** Shows the web page named by the route argument. */
export class AppWebviewLogic extends Logic<string> {
  readonly state = new AppWebviewState();
  readonly controller = new WebViewController((progress) => {
    if (progress === 100) this.state.setLoading(false);
  });

  override onInit(): void {
    this.state.setUrl(this.args);
    // A refused address loads nothing, so there is nothing to wait for.
    if (!this.controller.loadRequest(this.state.url)) this.state.refuse();
  }
}
