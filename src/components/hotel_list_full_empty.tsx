/*
 * Shows the full-match head and, under it, one chip for each active selection. The three sources
 * are flattened into a single list in a fixed order, each entry tagged with its kind so the
 * handler knows where the item belongs. The two actions differ in who changes the data: clearing
 * empties filters here and then reports it, while a chip tap just reports and leaves the removal
 * to the caller.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import type { FilterItemModel } from '../model/hotel/filter_item_model';
import { FilterType } from '../model/hotel/filter_type';
import { FullEmptyHead } from './list_full_empty';
import styles from './hotel_list_full_empty.module.css';

export interface HotelListFullEmptyProps {
  /** The vertical's word for its items ("酒店"). */
  kind: string;
  /** The active filters (observable). */
  filters: FilterItemModel[];
  /**
   * Not touched by clearing, like distance; the handler has to reset both when clearAll is true.
   */
  commercialAreas: readonly FilterItemModel[];
  distance: FilterItemModel | undefined;
  /** No hotel matches fully. */
  isEmpty: boolean;
  /** A removed chip with its kind (clearAll false), or no item with clearAll true after "清空". */
  onFilterChanged: (item: FilterItemModel | undefined, clearAll: boolean, type?: FilterType) => void;
}

/** The hotel list's full-match marker with the distance, filter and commercial-area chips. */
export const HotelListFullEmpty = observer(function HotelListFullEmpty({
  kind,
  filters,
  commercialAreas,
  distance,
  isEmpty,
  onFilterChanged,
}: HotelListFullEmptyProps) {
  const clearAll = () => {
    // Empties the caller's array in place inside an action, so observers react once the change is
    // complete. It runs before the callback, so the handler already finds filters empty.
    runInAction(() => filters.splice(0, filters.length));
    onFilterChanged(undefined, true);
  };
  // The prefix keeps equal ids of different kinds apart, and the index keeps equal ids within a
  // kind apart. Filters with ids 15 and -1 get the keys f0-15 and f1--1.
  const chips: { key: string; item: FilterItemModel; type: FilterType }[] = [
    ...(distance ? [{ key: `d${distance.id}`, item: distance, type: FilterType.distance }] : []),
    ...filters.map((item, index) => ({ key: `f${index}-${item.id}`, item, type: FilterType.filter })),
    ...commercialAreas.map((item, index) => ({
      key: `c${index}-${item.id}`,
      item,
      type: FilterType.commercial,
    })),
  ];
  return (
    <div className={styles.block}>
      <FullEmptyHead kind={kind} isEmpty={isEmpty} onClearAll={clearAll} />
      {chips.length > 0 && (
        <div className={styles.chips} data-testid="filter-chips">
          {chips.map(({ key, item, type }) => (
            <button
              key={key}
              type="button"
              className={styles.chip}
              aria-label={`移除${item.name}`}
              onClick={() => onFilterChanged(item, false, type)}
            >
              {item.name}
              <CloseOutline aria-hidden="true" className={styles.clear} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
