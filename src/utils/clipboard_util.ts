import { debugLog } from '../common/debug_log';

export const ClipboardUtil = {
  /** Puts a text on the system clipboard; false when the clipboard refused it. The plugin loads on first use. */
  async setText(text: string): Promise<boolean> {
    try {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
      return true;
    } catch (error) {
      debugLog('clipboard write failed', error);
      return false;
    }
  },
};
