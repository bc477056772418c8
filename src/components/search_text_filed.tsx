/*
 * Draws a search input with an icon and a button over a text controller owned by the caller. The
 * `readOnly` flag decides where taps go: an editable field sends the button to `onSearch`, while a
 * read-only one sends both the field and the button to `onTap`. Enter calls `onSearch` in either
 * mode.
 */
import type { CSSProperties, RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchOutline } from 'antd-mobile-icons';
import type { TextEditingController } from '../common/text_editing_controller';
import { AppTheme } from '../theme/app_theme';
import { h, sp, w } from '../theme/screen';
import './search_text_filed.css';

export interface SearchTextFiledProps {
  controller: TextEditingController;
  /** The field only opens another page: taps go to `onTap`, nothing can be typed. */
  readOnly?: boolean;
  /**
   * Falls back to "搜索" when undefined; an empty string is kept, because `??` replaces only null
   * and undefined.
   */
  hintText?: string;
  /**
   * Enter reaches this in read-only mode too, since a focused read-only input still receives key
   * events.
   */
  onSearch?: () => void;
  focusNode?: RefObject<HTMLInputElement>;
  /**
   * Takes effect when the input mounts; changing it later does not move the focus.
   */
  autofocus?: boolean;
  onTap?: () => void;
}

/** The pill-shaped search input with its "搜索" button. */
export const SearchTextFiled = observer(function SearchTextFiled({
  controller,
  readOnly = false,
  hintText,
  onSearch,
  focusNode,
  autofocus = false,
  onTap,
}: SearchTextFiledProps) {
  const theme = AppTheme.current;
  const hint = hintText ?? '搜索';
  // If the callback for the current mode is absent, the tap does nothing and does not fall through
  // to the other one.
  const tapButton = () => (readOnly ? onTap?.() : onSearch?.());
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        maxHeight: h(66),
        background: '#fff',
        border: `1px solid ${theme.dividerColor}`,
        borderRadius: w(48),
        overflow: 'hidden',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(60),
          minHeight: h(66),
          flexShrink: 0,
          fontSize: w(28),
          color: theme.textColor4,
        }}
      >
        <SearchOutline />
      </span>
      <input
        ref={focusNode}
        className="search-text-filed-input"
        type="text"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        readOnly={readOnly}
        autoFocus={autofocus}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        onKeyDown={(event) => {
          // Enter that confirms an input method's candidate is skipped, so a search does not start
          // with half-composed text.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSearch?.();
        }}
        onClick={() => {
          // Clicks on an editable field are ignored here, so placing the cursor does not count as
          // a tap.
          if (readOnly) onTap?.();
        }}
        style={
          {
            '--search-hint-color': theme.textColor4,
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: 0,
            fontSize: sp(24),
            color: '#000',
          } as CSSProperties
        }
      />
      <button
        type="button"
        onClick={tapButton}
        style={{
          margin: `0 ${w(12)}`,
          minWidth: 64,
          maxWidth: w(140),
          height: h(46),
          flexShrink: 0,
          padding: 0,
          border: 'none',
          borderRadius: w(48),
          background: theme.primaryColor,
          fontSize: sp(24),
          color: '#000',
        }}
      >
        搜索
      </button>
    </div>
  );
});
