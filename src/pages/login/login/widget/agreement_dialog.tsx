import { showCommonAlertDialog } from '../../../../components/common_alert_dialog';
import { AppTheme } from '../../../../theme/app_theme';

/** Asks for the agreement before a login; true only on "同意并继续". A tap outside closes it without a value. */
export function showAgreementDialog(): Promise<boolean | undefined> {
  const highlight = { color: AppTheme.current.primaryColor };
  return showCommonAlertDialog(
    {
      title: '请查看具体的协议',
      richContent: (
        <span>
          已阅读并同意<span style={highlight}>《用户协议》</span>和<span style={highlight}>《隐私政策》</span>
        </span>
      ),
      cancelText: '取消',
      confirmText: '同意并继续',
      showCancel: true,
    },
    { barrierDismissible: true },
  );
}
