import { debugLog } from '../../../common/debug_log';
import { webViewOrigin } from './web_address';

/** The embedded browser of the web view page: the address it shows and its load reports. */
export class WebViewController {
  /** The address shown and its origin; undefined until an address is loaded, or after one is refused. */
  page: { address: string; origin: string } | undefined;

  constructor(private readonly onProgress: (progress: number) => void) {}

  /** Shows an absolute http(s) address; any other address is refused and nothing is shown. */
  loadRequest(address: string): boolean {
    const origin = webViewOrigin(address);
    if (origin === undefined) {
      debugLog('web view refused an address that is not http(s)');
      this.page = undefined;
      return false;
    }
    this.page = { address: new URL(address.trim()).href, origin };
    return true;
  }

  /** The frame has loaded the page completely. */
  reportLoaded(): void {
    this.onProgress(100);
  }
}
