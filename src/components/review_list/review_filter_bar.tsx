/*
 * Lays out one row with the review keyword field and two menu buttons. It holds no state: the
 * typed text lives in the controller handed on to the field, and submitting or tapping a button
 * only calls back to the parent, which decides what happens next.
 */
import type { RefObject } from 'react';
import { DownFill } from 'antd-mobile-icons';
import type { TextEditingController } from '../../common/text_editing_controller';
import { ReviewSearchField } from './review_search_field';
import styles from './review_filters.module.css';

export interface ReviewFilterBarProps {
  searchController: TextEditingController;
  focusNode: RefObject<HTMLInputElement>;
  onSearch: () => void;
  /**
   * Neither button is told whether a menu is open, so its arrow looks the same either way.
   */
  onSortTap: () => void;
  onFilterTap: () => void;
}

/** The filter bar of a review list: the keyword field, "排序" and "筛选". */
export function ReviewFilterBar({
  searchController,
  focusNode,
  onSearch,
  onSortTap,
  onFilterTap,
}: ReviewFilterBarProps) {
  return (
    <div className={styles.filterBar}>
      <ReviewSearchField
        controller={searchController}
        focusNode={focusNode}
        hintText="输入关键词搜索"
        onSearch={onSearch}
      />
      <button type="button" className={styles.menuButton} onClick={onSortTap}>
        排序
        <DownFill className={styles.menuArrow} />
      </button>
      <button type="button" className={styles.menuButton} onClick={onFilterTap}>
        筛选
        <DownFill className={styles.menuArrow} />
      </button>
    </div>
  );
}
