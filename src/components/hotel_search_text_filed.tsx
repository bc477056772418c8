/*
 * Binds a text input to a controller that the caller owns: the input shows controller.text, and
 * typing goes back through setText. As an observer, it also redraws when the caller changes the
 * text from outside.
 */
import type { RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../common/text_editing_controller';
import { getImgPath } from '../utils/img_path';
import styles from './hotel_search_text_filed.module.css';

export interface HotelSearchTextFiledProps {
  controller: TextEditingController;
  /**
   * Attached to the input element, so the caller can focus or blur it.
   */
  focusNode?: RefObject<HTMLInputElement>;
  /**
   * Serves as the placeholder and as the accessible name.
   */
  hintText?: string;
  /** Runs on the keyboard's search action. */
  onSearch?: () => void;
  /**
   * Stops typing, but Enter still runs onSearch.
   */
  readOnly?: boolean;
  autofocus?: boolean;
}

/** The grey search field of the hotel and attraction searches. */
export const HotelSearchTextFiled = observer(function HotelSearchTextFiled({
  controller,
  focusNode,
  hintText = '位置/品牌/酒店',
  onSearch,
  readOnly = false,
  autofocus = true,
}: HotelSearchTextFiledProps) {
  return (
    <label className={styles.field}>
      <img className={styles.icon} src={getImgPath('hotel/icon_search')} alt="" />
      <input
        ref={focusNode}
        className={styles.input}
        type="text"
        enterKeyHint="search"
        autoCorrect="on"
        aria-label={hintText}
        placeholder={hintText}
        readOnly={readOnly}
        autoFocus={autofocus}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        onKeyDown={(event) => {
          // While an input method is composing, Enter confirms the candidate, for example for
          // pinyin, and must not start a search.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSearch?.();
        }}
      />
    </label>
  );
});
