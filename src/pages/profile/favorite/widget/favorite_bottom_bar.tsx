import { getImgPath } from '../../../../utils/img_path';
import styles from './favorite_bottom_bar.module.css';

export interface FavoriteBottomBarProps {
  isAllChecked: boolean;
  checkedCount: number;
  onCheckAll: () => void;
  onDelete: () => void;
}

/** The bar of manage mode: select all, the number ticked and "删除". */
export function FavoriteBottomBar({
  isAllChecked,
  checkedCount,
  onCheckAll,
  onDelete,
}: FavoriteBottomBarProps) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.checkAll} onClick={onCheckAll} aria-pressed={isAllChecked}>
        <TickImage ticked={isAllChecked} />
        {isAllChecked ? '取消全选' : '全选'}
      </button>
      <span className={styles.count}>{`已选择 (${checkedCount})`}</span>
      <button type="button" className={styles.delete} onClick={onDelete}>
        删除
      </button>
    </div>
  );
}

/** The tick of a row or of select all. */
export function TickImage({ ticked }: { ticked: boolean }) {
  const name = ticked ? 'icon_login_button_select' : 'icon_login_button_unselected';
  return <img className={styles.tick} src={getImgPath(name)} alt="" />;
}
