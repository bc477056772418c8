/*
 * Draws the page from the state and pager of the logic it is given, and sends taps back to that
 * logic. The labels go through `onLabelTap`, so the owning page can act before the panel opens.
 * The panel's callbacks write filters to the state, and its `onComplete` reloads page 1, whose
 * rows then redraw the list.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CommonAppbar } from '../../../components/common_appbar';
import { DropdownWidget } from '../../../components/dropdown_widget';
import { NoDataWidget } from '../../../components/no_data_widget';
import { RefreshList } from '../../../components/refresh_list';
import { VirtualList } from '../../../components/virtual_list';
import { RestDropMenuPage } from '../rest_drop_menu/rest_drop_menu_page';
import type { RestaurantResultLogic } from './restaurant_result_logic';
import { MenuLabel } from './widget/menu_label';
import { RestaurantListCard } from '../../../components/restaurant/restaurant_list_card';
import styles from './restaurant_result_view.module.css';

export interface RestaurantResultPageProps {
  /**
   * Its panel callbacks are arrow-function fields, so they can be handed on below without binding.
   */
  logic: RestaurantResultLogic;
  /** The page's search field. */
  searchField: ReactNode;
  /** Runs before a label opens its tab (the result page closes the keyboard first). */
  onLabelTap: (anchor: Element, index: number) => void;
}

/** The view both restaurant result pages share: search field, label bar, the cards and the panel. */
export const RestaurantResultPage = observer(function RestaurantResultPage({
  logic,
  searchField,
  onLabelTap,
}: RestaurantResultPageProps) {
  const { state } = logic;
  // The scrolling element is the feed `div`, outside `VirtualList`, so the list needs this ref to
  // reach it.
  const scrollRef = useRef<HTMLDivElement>(null);
  const rows = state.restaurantList;
  // The empty message needs all three to fail: no rows, a pager past page 0 and no load running.
  // With 0 rows and page 0, `found` stays true, so the message does not flash before the first
  // load; with 0 rows, page 1 and loading over, it appears.
  const found = rows.length > 0 || logic.pager.page === 0 || logic.pager.loading;
  const sort = state.sortItem;
  // Loading more is offered only once rows exist, since an empty list has nothing to continue. Row
  // keys join id and index, so a restaurant returned on two pages still gets two distinct keys,
  // such as "7-3" and "7-12".
  return (
    <div className={styles.page}>
      <div className={styles.appbar}>
        <CommonAppbar title="餐厅" />
      </div>
      <div className={styles.body}>
        <div className={styles.search}>{searchField}</div>
        <MenuLabel
          address={state.location?.address}
          sortName={sort?.name}
          isSort={sort !== null && sort.id !== 0}
          isFilter={state.business || state.starItem !== null}
          onAddressTap={(anchor) => onLabelTap(anchor, 0)}
          onSortTap={(anchor) => onLabelTap(anchor, 1)}
          onFilterTap={(anchor) => onLabelTap(anchor, 2)}
        />
        <div className={styles.list} ref={scrollRef} aria-label="餐厅列表" role="feed">
          <RefreshList
            onLoadMore={rows.length > 0 ? () => logic.loadMore() : undefined}
            hasMore={logic.pager.hasMore}
          >
            {found ? (
              <VirtualList
                items={rows}
                scrollRef={scrollRef}
                itemKey={(row, index) => `${row.id}-${index}`}
                renderItem={(row) => (
                  <RestaurantListCard
                    model={row}
                    onCollect={() => void logic.setCollect(row)}
                    onTap={() => logic.openDetail(row)}
                  />
                )}
              />
            ) : (
              <div className={styles.empty}>
                <NoDataWidget text="没有找到符合条件的餐厅" />
              </div>
            )}
          </RefreshList>
        </div>
        <DropdownWidget
          child={
            <RestDropMenuPage
              onDistanceComplete={logic.onDistanceComplete}
              onSortComplete={logic.onSortComplete}
              onAddressComplete={logic.onAddressComplete}
              onStarComplete={logic.onStarComplete}
              onOpenComplete={logic.onOpenComplete}
              onReset={logic.onReset}
              onComplete={logic.onComplete}
            />
          }
        />
      </div>
    </div>
  );
});
