import { LazyToast } from '../utils/lazy_toast';

/** Process-wide settings of the toast and loading overlay: the page below takes no taps while it shows. */
export const LoadingOverlayConfig = {
  initConfig(): void {
    LazyToast.config({ maskClickable: false, position: 'center' });
  },
};
