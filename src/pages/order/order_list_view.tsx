/*
 * Draws one status tab's orders and turns pull and scroll gestures into refresh and loadMore calls
 * on its controller. The controller owns the rows and the paging; this view only reads them and
 * redraws as an observer.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type Key, type ReactNode } from 'react';
import { ListLoader } from '../../components/list_loader';
import { NoDataWidget } from '../../components/no_data_widget';
import { RefreshList } from '../../components/refresh_list';
import { VirtualList } from '../../components/virtual_list';
import type { OrderListLogic } from './order_list_logic';
import styles from './order.module.css';

interface OrderListViewProps<T> {
  logic: OrderListLogic<T>;
  itemKey: (order: T) => Key;
  renderItem: (order: T) => ReactNode;
}

/**
 * The scrolling list of one status tab: a loader while page 1 is on its way, pull down reloads, scrolling
 * to the end loads the next page.
 */
function OrderListBody<T>({ logic, itemKey, renderItem }: OrderListViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { list, state } = logic;
  // Page 0 means that no page has been loaded yet, so the "no orders" text waits for a first page
  // with zero rows and does not flash beside the loader. An empty list also gets no load-more
  // callback.
  const empty = list.page > 0 && state.rows.length === 0;
  return (
    <div ref={scrollRef} className={styles.listScroll} data-testid={`order-list-${logic.status.tag}`}>
      {list.loading && list.page === 0 && <ListLoader />}
      <RefreshList
        hasMore={list.hasMore}
        onRefresh={() => logic.refresh()}
        onLoadMore={list.page > 0 && !empty ? () => logic.loadMore() : undefined}
      >
        {empty ? (
          <div className={styles.empty}>
            <NoDataWidget text="暂无订单" />
          </div>
        ) : (
          <VirtualList items={state.rows} itemKey={itemKey} renderItem={renderItem} scrollRef={scrollRef} />
        )}
      </RefreshList>
    </div>
  );
}

/**
 * The cast keeps the type parameter that observer's own type loses, so T is still inferred from
 * the logic passed in.
 */
export const OrderListView = observer(OrderListBody) as typeof OrderListBody;
