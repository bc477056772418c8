import { showCommonAlertDialog } from '../common_alert_dialog';

/** Shows that the merchant is closed; confirm only. */
export function closeStoreDialog(): void {
  void showCommonAlertDialog({
    title: '已关店',
    content: '抱歉，当前店铺已打烊，请在营业时间再来看看吧',
    showCancel: false,
  });
}
