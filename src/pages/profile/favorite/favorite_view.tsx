/*
 * Renders the favourites screen from the observable `state` and `paging` that `FavoriteLogic`
 * holds, and sends the user's gestures back to them. Opening the panel, toggling manage mode and
 * select-all go straight to `state`, while loading, filtering, deleting and row taps go through
 * the logic. The component keeps nothing of its own but the scroll ref, so what it shows changes
 * only through those two objects and `observer`. List keys come from a map at module level and
 * therefore survive its renders.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { DownOutline } from 'antd-mobile-icons';
import { CommonAppbar } from '../../../components/common_appbar';
import { ListLoader } from '../../../components/list_loader';
import { RefreshList } from '../../../components/refresh_list';
import { VirtualList } from '../../../components/virtual_list';
import { useFind } from '../../../framework/use_find';
import type { FavoriteModel } from '../../../model/mine/favorite_model';
import { FilterBusinessWidget } from '../widget/filter_business_widget';
import styles from './favorite.module.css';
import { FavoriteLogic } from './favorite_logic';
import { FavoriteBottomBar } from './widget/favorite_bottom_bar';
import { FavoriteRow } from './widget/favorite_row';

/** A row's list key, kept with its record while the list is shown. */
const rowKeys = new WeakMap<FavoriteModel, number>();
/**
 * Never reset while the module lives, so two records cannot get the same key.
 */
let lastRowKey = 0;
/**
 * Keys follow object identity: rows first seen in order get 1, 2 and 3, and after the second is
 * removed the others keep 1 and 3, so neither is mistaken for the removed one. The same favourite
 * fetched again is a new object and gets a new key.
 */
function rowKey(row: FavoriteModel): number {
  let key = rowKeys.get(row);
  if (key === undefined) rowKeys.set(row, (key = ++lastRowKey));
  return key;
}

/** "/favorite": "收藏", the favourites of every vertical with the category panel and manage mode. */
export const FavoritePage = observer(function FavoritePage() {
  const logic = useFind(FavoriteLogic);
  const { state, paging } = logic;
  // `VirtualList` is given the ref object, not the element, because the scrolling box is not
  // mounted yet during the first render.
  const scrollRef = useRef<HTMLDivElement>(null);
  const title = (
    <button
      type="button"
      className={styles.title}
      aria-expanded={state.showFilter}
      onClick={() => state.toggleFilter()}
    >
      收藏
      <DownOutline className={styles.arrow} />
    </button>
  );
  // Leaving manage mode here keeps the ticks, so entering it again shows them; `endManage`, run
  // after a deletion or a new filter, clears them.
  const manage = (
    <button type="button" className={styles.manage} onClick={() => state.toggleManage()}>
      {state.isManage ? '完成' : '管理'}
    </button>
  );
  // The loader stands in for the list only while no page is in and one is loading; later loads
  // leave the rows on screen. The filter panel writes `collectType` itself, so `onSelect` passes
  // no value and the reload reads the box.
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar title={title} actions={[manage]} />
      </div>
      <div className={styles.body}>
        <div ref={scrollRef} className={styles.scroller} aria-label="收藏列表">
          {paging.page === 0 && paging.loading ? (
            <ListLoader />
          ) : (
            <RefreshList onLoadMore={() => logic.loadMore()} hasMore={paging.hasMore}>
              <VirtualList
                items={state.favoriteList}
                scrollRef={scrollRef}
                itemKey={rowKey}
                itemSize={150}
                renderItem={(row) => (
                  <FavoriteRow row={row} isManage={state.isManage} onTap={logic.onRowTap} />
                )}
              />
            </RefreshList>
          )}
        </div>
        {state.showFilter && (
          <FilterBusinessWidget
            businessType={state.collectType}
            onClose={() => state.closeFilter()}
            onSelect={() => void logic.filterBusinessType()}
          />
        )}
      </div>
      {state.isManage && (
        <FavoriteBottomBar
          isAllChecked={state.isAllChecked}
          checkedCount={state.checkedCount}
          onCheckAll={() => state.toggleAll()}
          onDelete={() => void logic.onDel()}
        />
      )}
    </div>
  );
});
