import { reaction } from 'mobx';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { closeStoreDialog } from '../../../components/food/closed_store_dialog';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { MERCHANT_OPEN } from '../../../model/food/food_merchant_model';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import type { FavoriteModel } from '../../../model/mine/favorite_model';
import { clearFavorites, FAVORITE_PAGE_SIZE, favoriteList } from '../../../model/mine/favorite_api';
import { openAttraction } from '../../../utils/open_attraction';
import { ToastUtil } from '../../../utils/toast_util';
import { FavoriteState } from './favorite_state';

/** "/favorite": the user's favourites of every vertical, paged, filtered by category and removed in manage mode. */
export class FavoriteLogic extends Logic<undefined> {
  readonly state = new FavoriteState();
  /** Pages of the chosen category; a reply for an earlier category or page request never lands. */
  readonly paging = new PagedList<FavoriteModel, number>({
    pageSize: FAVORITE_PAGE_SIZE,
    fetchPage: async (page) => {
      const result = await favoriteList(page, this.state.collectType.get());
      return result.ok ? { rows: result.data.rows, reply: result.data.listed } : undefined;
    },
    isLastPage: (read) => (read.reply ?? 0) < FAVORITE_PAGE_SIZE,
    applyPage: (rows, page) => this.state.showPage(rows, page),
  });
  private stopFollowingTicks: (() => void) | undefined;

  override onReady(): void {
    this.stopFollowingTicks = reaction(
      () => [this.state.checkedCount, this.state.tickableRows.length],
      () => this.state.followTicks(),
    );
    void this.getFavoriteList();
  }

  override onClose(): void {
    this.stopFollowingTicks?.();
  }

  /** Loads the first page of the chosen category. */
  getFavoriteList(): Promise<PageLoadEnd> {
    return this.paging.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.paging.loadMore();
  }

  /** The panel's choice: closes it, ends manage mode and shows page 1 of the chosen category. */
  filterBusinessType(): Promise<PageLoadEnd> {
    this.state.closeFilter();
    this.state.endManage();
    this.paging.reset();
    return this.getFavoriteList();
  }

  /** Removes the ticked rows; nothing is sent while none is ticked. */
  async onDel(): Promise<void> {
    const ticked = this.state.favoriteList.filter((row) => row.checked && row.clearItem);
    if (ticked.length === 0) return;
    const result = await clearFavorites(ticked.flatMap((row) => row.clearItem ?? []));
    if (this.closed || !result.ok) return;
    ToastUtil.show('删除成功');
    this.state.endManage();
    this.state.removeRows(ticked);
  }

  /** A tap on a row: a tick in manage mode, else the entry's page in its vertical. */
  readonly onRowTap = (row: FavoriteModel): void => {
    if (this.state.isManage) {
      if (row.canTick) this.state.toggleRow(row);
      return;
    }
    if (row.merchant) {
      if (row.merchant.status === MERCHANT_OPEN)
        void nav.toNamed('/foodMerchantDetail', { shopId: row.merchant.shopId });
      else closeStoreDialog();
    } else if (row.restaurant) {
      void nav.toNamed('/restaurantDetail', { shopId: row.restaurant.id });
    } else if (row.hotel) {
      void nav.toNamed('/hotelDetail', HotelDetailArguments.oneNightFrom(new Date(), { hid: row.hotel.hid }));
    } else if (row.attraction) {
      void openAttraction(row.attraction);
    }
  };
}
