import { Clipboard } from '@capacitor/clipboard';
import { debugLog } from '../common/debug_log';

export const ClipboardUtil = {
  /** Puts a text on the system clipboard; false when the clipboard refused it. */
  async setText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch (error) {
      debugLog('clipboard write failed', error);
      return false;
    }
  },
};
