/*
 * Shows a rounded search box whose text lives in the caller's controller. Typing goes to the
 * controller through setText, and the input's value is read back from it, so the field keeps no
 * copy of its own. Being an observer, it redraws when an observable text changes elsewhere.
 */
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../common/text_editing_controller';
import { AppTheme } from '../theme/app_theme';
import { h, sp, w } from '../theme/screen';
import { getImgPath } from '../utils/img_path';
import './picker_search_field.css';

/** A one-line search input with the search icon in front, bound to a text controller. */
export const PickerSearchField = observer(function PickerSearchField({
  controller,
  hint,
}: {
  controller: TextEditingController;
  /**
   * Serves as both the placeholder and the input's accessible name, as the label holds no text.
   */
  hint: string;
}) {
  // The label wraps the input, so a tap on the icon or the padding focuses it too.
  return (
    <label
      style={{
        flex: 1,
        minWidth: 0,
        height: h(68),
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `0 ${w(24)}`,
        background: AppTheme.current.pageColor,
        borderRadius: w(34),
      }}
    >
      <img src={getImgPath('icon_search')} alt="" style={{ width: w(30), height: w(30), flexShrink: 0 }} />
      <input
        className="picker-search-input"
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: sp(26),
          color: '#000',
        }}
      />
    </label>
  );
});
