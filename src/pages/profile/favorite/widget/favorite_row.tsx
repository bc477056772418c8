import { observer } from 'mobx-react-lite';
import type { FavoriteModel } from '../../../../model/mine/favorite_model';
import { TickImage } from './favorite_bottom_bar';
import {
  ItemAttractionWidget,
  ItemHotelWidget,
  ItemMerchantWidget,
  ItemRestaurantWidget,
} from './favorite_rows';
import styles from './favorite_row.module.css';

export interface FavoriteRowProps {
  row: FavoriteModel;
  isManage: boolean;
  /** The same function for every row, so that a row is drawn again only when its own props change. */
  onTap: (row: FavoriteModel) => void;
}

const ignoreCollect = () => {};

const nameOf = (row: FavoriteModel) =>
  row.merchant?.title ?? row.hotel?.name ?? row.restaurant?.name ?? row.attraction?.attractionName ?? '';

/** The row view of the entry's vertical, an empty box for another type; a tick box before it in manage mode. */
export const FavoriteRow = observer(function FavoriteRow({
  row,
  isManage,
  onTap: onRowTap,
}: FavoriteRowProps) {
  const onTap = () => onRowTap(row);
  return (
    <div className={styles.row}>
      {isManage && row.canTick && (
        <button
          type="button"
          className={styles.tick}
          aria-label={`选择${nameOf(row)}`}
          aria-pressed={row.checked}
          onClick={onTap}
        >
          <TickImage ticked={row.checked} />
        </button>
      )}
      <div className={styles.item}>
        {row.merchant ? (
          <ItemMerchantWidget model={row.merchant} onTap={onTap} />
        ) : row.hotel ? (
          <ItemHotelWidget model={row.hotel} onTap={onTap} onCollect={ignoreCollect} />
        ) : row.restaurant ? (
          <ItemRestaurantWidget model={row.restaurant} onTap={onTap} />
        ) : row.attraction ? (
          <ItemAttractionWidget model={row.attraction} onTap={onTap} />
        ) : (
          <div className={styles.empty} />
        )}
      </div>
    </div>
  );
});
