/*
 * Draws a small round mark that fills with colour and shows a check icon when ticked.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { AppTheme } from '../../../../../theme/app_theme';
import { w } from '../../../../../theme/screen';

const TICKED = '#3CFF00';

/** The round tick of multi-select mode; `unticked` is the fill when not ticked. */
export function CheckMark({ checked, unticked }: { checked: boolean; unticked: string }) {
  // The mark is hidden from screen readers, so its host must convey the state, as the select-all
  // button does with its text.
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: w(24),
        height: w(24),
        borderRadius: '50%',
        border: `1px solid ${AppTheme.current.grayColor2}`,
        background: checked ? TICKED : unticked,
        color: '#fff',
        fontSize: w(18),
      }}
    >
      {checked && <CheckOutline />}
    </span>
  );
}
