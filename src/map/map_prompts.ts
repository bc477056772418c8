// The dialog and toast the map wrapper shows.
import { showCommonAlertDialog } from '../components/common_alert_dialog';
import { ToastUtil } from '../utils/toast_util';

export interface MapPrompts {
  /** The "定位权限未开启" dialog; true when the user chose to open the settings. */
  askForLocationSettings(): Promise<boolean>;
  toast(text: string): void;
}

export const mapPrompts: MapPrompts = {
  askForLocationSettings: async () =>
    (await showCommonAlertDialog({
      title: '定位权限未开启',
      content: '检测到您未授权定位服务权限，可能影响正常使用，是否前往设置授权？',
      showCancel: true,
    })) === true,
  toast: (text) => ToastUtil.show(text),
};
