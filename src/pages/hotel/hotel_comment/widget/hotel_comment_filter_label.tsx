import { DownFill } from 'antd-mobile-icons';
import { useFind } from '../../../../framework/use_find';
import { HotelCommentLogic } from '../hotel_comment_logic';
import { HotelCommentSearchTextFiled } from './hotel_comment_search_text_filed';
import styles from './hotel_comment_widget.module.css';

export interface HotelCommentFilterLabelProps {
  onSortTap: () => void;
  onFilterTap: () => void;
}

/** The filter bar: the keyword field, "排序" and "筛选". */
export function HotelCommentFilterLabel({ onSortTap, onFilterTap }: HotelCommentFilterLabelProps) {
  const logic = useFind(HotelCommentLogic);
  return (
    <div className={styles.filterBar}>
      <HotelCommentSearchTextFiled
        controller={logic.searchController}
        focusNode={logic.focusNode}
        hintText="输入关键词搜索"
        onSearch={() => logic.startSearch()}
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
