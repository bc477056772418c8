/*
 * Renders the review keyword input as a controlled field over a text controller owned by the
 * parent. Each edit goes through `setText`, and the input shows whatever text the controller
 * holds.
 */
import type { RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../common/text_editing_controller';
import { getImgPath } from '../../utils/img_path';
import styles from './review_filters.module.css';

export interface ReviewSearchFieldProps {
  controller: TextEditingController;
  /**
   * Serves as both placeholder and accessible name, since the label around the input holds no text
   * of its own.
   */
  hintText: string;
  onSearch: () => void;
  focusNode: RefObject<HTMLInputElement>;
}

/** The compact keyword field of the review filters; the keyboard's search key submits it. */
export const ReviewSearchField = observer(function ReviewSearchField({
  controller,
  hintText,
  onSearch,
  focusNode,
}: ReviewSearchFieldProps) {
  return (
    <label className={styles.search}>
      <img className={styles.searchIcon} src={getImgPath('icon_search')} alt="" />
      <input
        ref={focusNode}
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        aria-label={hintText}
        placeholder={hintText}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        onKeyDown={(event) => {
          // Enter during composition confirms the input method's candidate, as when typing pinyin,
          // so it must not submit half-entered text.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSearch();
        }}
      />
    </label>
  );
});
