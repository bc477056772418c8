import { observer } from 'mobx-react-lite';
import { useRef, type Key, type ReactNode, type RefObject } from 'react';
import { RefreshList } from '../../../components/refresh_list';
import { VirtualList } from '../../../components/virtual_list';
import type { FoodPagedRows } from './food_paged_rows';
import { useListTop } from './use_list_top';
import styles from './food_rows_list.module.css';

export interface FoodRowsListProps<T> {
  rows: FoodPagedRows<T>;
  /** The element that scrolls the list, with what stands above it. */
  scrollRef: RefObject<HTMLElement | null>;
  itemKey: (row: T) => Key;
  renderItem: (row: T) => ReactNode;
  /** Shown while there are no rows. */
  empty?: ReactNode;
  label?: string;
}

/** A food list: its rows 20 design units apart, loading the next page near its end; no pull-down. */
function FoodRowsListBody<T>({ rows, scrollRef, itemKey, renderItem, empty, label }: FoodRowsListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const top = useListTop(scrollRef, box);
  const { list } = rows;
  return (
    <div ref={box} role="feed" aria-label={label} aria-busy={list.loading}>
      {rows.rows.length === 0 && !list.loading && empty}
      <RefreshList hasMore={list.hasMore} onLoadMore={list.page > 0 ? () => rows.loadMore() : undefined}>
        {top !== undefined && (
          <VirtualList
            items={rows.rows}
            itemKey={itemKey}
            scrollRef={scrollRef}
            startMargin={top}
            renderItem={(row) => <div className={styles.row}>{renderItem(row)}</div>}
          />
        )}
      </RefreshList>
    </div>
  );
}

export const FoodRowsList = observer(FoodRowsListBody) as typeof FoodRowsListBody;
