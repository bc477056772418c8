/*
 * Draws the web view page: an app bar whose back button leaves the page, and below it the
 * sandboxed frame fed by the logic's controller. Two flags in the logic's state add a refusal
 * message or a white cover with a spinner. The frame stays mounted under the cover, because its
 * load event is what makes the controller report progress 100.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { nav } from '../../../framework/navigator';
import { useFind } from '../../../framework/use_find';
import { AppTheme } from '../../../theme/app_theme';
import { w } from '../../../theme/screen';
import { AppWebviewLogic } from './app_webview_logic';
import styles from './app_webview_view.module.css';
import { SandboxedFrame } from './widget/sandboxed_frame';

export const AppWebViewPage = observer(function AppWebViewPage() {
  const logic = useFind(AppWebviewLogic);
  const theme = AppTheme.current;
  // The cover's `inset: 0` is measured from the `position: relative` box, so it leaves the back
  // button usable during loading.
  return (
    <>
      <div style={{ background: '#fff', color: '#000', borderBottom: `1px solid ${theme.dividerColor2}` }}>
        <CommonAppbar onBack={() => nav.back()} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SandboxedFrame controller={logic.controller} />
        {logic.state.refused && <p className={styles.refused}>无法打开此网页</p>}
        {logic.state.loading && (
          <div
            data-testid="webview-cover"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: '#fff',
            }}
          >
            <SpinLoading color={theme.primaryColor} style={{ '--size': w(72) }} />
          </div>
        )}
      </div>
    </>
  );
});
