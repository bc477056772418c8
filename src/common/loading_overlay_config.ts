import { Toast } from 'antd-mobile';

/** Process-wide settings of the toast and loading overlay: the page below takes no taps while it shows. */
export const LoadingOverlayConfig = {
  initConfig(): void {
    Toast.config({ maskClickable: false, position: 'center' });
  },
};
