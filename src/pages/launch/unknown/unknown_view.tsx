/*
 * Shows a fixed "Not Found 404" message centred under an app bar titled "404".
 */
import { CommonAppbar } from '../../../components/common_appbar';
import { sp } from '../../../theme/screen';

export function UnKnowPage() {
  return (
    <>
      <CommonAppbar title="404" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(32) }}>
        Not Found 404
      </div>
    </>
  );
}
