/*
 * Runs one merchant's page: it loads the detail, flattens the menu into a product list, and keeps
 * the quantities equal to the shared cart through a reaction. Scrolling and category taps both set
 * the active category, and a flag stops the scroll listener from overriding a tap. When a product
 * was named on opening, the page jumps to it after the menu is stored. Waits go through one set of
 * timers, which closing the page cancels, and long steps check `closed` before they go on.
 */
import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import { createRef } from 'react';
import { debugLog } from '../../../common/debug_log';
import type { PageLoadEnd } from '../../../common/paged_list';
import { PageTimers } from '../../../common/page_timers';
import { flyToCartBar } from '../../../components/food/fly_to_cart_pictures';
import { CartController } from '../../../controller/cart_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { mapPlaceOf } from '../../../map/map_place';
import { collectMerchant, merchantDetail } from '../../../model/food/food_api';
import { syncCounts } from '../../../model/food/cart_counts';
import type { FoodCartProduct } from '../../../model/food/food_cart_product';
import type { MerchantArguments } from '../../../model/food/merchant_arguments';
import { numberInText } from '../../../model/json_read';
import { ToastUtil } from '../../../utils/toast_util';
import { runCartCheck } from '../food_dialog/cart_check';
import { closeStoreDialog } from '../../../components/food/closed_store_dialog';
import { showFoodProductDetail } from '../food_product_detail/food_product_detail_view';
import { showFoodSettle } from '../../../components/food_settle/food_settle_view';
import { FoodMerchantDetailState } from './food_merchant_detail_state';
import { MerchantComments } from './logic/merchant_comments';
import { MenuScrollController } from './logic/menu_scroll_controller';
import { buildMenu, categoryAt } from './logic/menu_table';

const SCROLL_MS = 200;
const JUMP_DELAY_MS = 300;
const HIGHLIGHT_DELAY_MS = 500;
const HIGHLIGHT_MS = 1500;
const TAP_SETTLE_MS = 500;
const CLOSED = 2;

/** "/foodMerchantDetail": one merchant's menu, kept in step with the app-wide cart. */
export class FoodMerchantDetailLogic extends Logic<MerchantArguments> {
  readonly state = new FoodMerchantDetailState();
  readonly shopId: number;
  readonly productId: string | undefined;
  readonly cartController = container.find(CartController);
  readonly itemScrollController = new MenuScrollController();
  /** The cart icon of the cart bar, where flights end. */
  readonly cartKey = createRef<HTMLElement>();
  /**
   * Maps a category's index to the position of its first product in the flat list. It is replaced
   * together with the products, as its positions are valid for that list only.
   */
  categoryStartIndex = new Map<number, number>();
  /**
   * While true, onScrollUpdate ignores scrolling, so the categories passed on the way to a tapped
   * one do not light up.
   */
  isTapScrolling = false;
  private readonly timers = new PageTimers();
  /**
   * Ends the detail request and the cart check when the page closes.
   */
  private readonly cancelToken = new AbortController();
  private cartListWorker?: IReactionDisposer;
  private stopScrollListener?: () => void;
  /**
   * Counts category taps, so that only the newest one may lower the flag.
   */
  private tapSettle = 0;
  readonly comments: MerchantComments;

  constructor() {
    super();
    this.shopId = this.args.shopId;
    this.productId = this.args.productId;
    // The comments part writes to the same state and uses the same timers, so cancelling them on
    // close covers it as well. It needs shopId, which must be set first.
    this.comments = new MerchantComments(this.shopId, this.state, this.timers);
  }

  override onInit(): void {
    this.stopScrollListener = this.itemScrollController.addListener(() => this.onScrollUpdate());
    // A reaction runs on later changes and not for the rows present now; the first quantities come
    // from the menu in getMerchantDetail.
    this.cartListWorker = reaction(
      () => this.cartController.cartRows,
      (rows) => this.syncCart(rows),
    );
  }

  override onReady(): void {
    // The three loads may finish in any order. Cart rows that arrive before the menu find no
    // products to update, and the menu then brings its own cart numbers.
    void this.getMerchantDetail(this.shopId);
    void this.cartController.getCartList(this.shopId);
    void this.getCommentData();
  }

  getCommentData(): Promise<PageLoadEnd> {
    return this.comments.getCommentData();
  }

  selectType(type: number): Promise<PageLoadEnd> {
    return this.comments.selectType(type);
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.comments.loadMore();
  }

  /** The merchant's average score; 0 when its text is no number, undefined before the detail loads. */
  getAvgScore(): number | undefined {
    const detail = this.state.detail;
    return detail && (numberInText(detail.avgScore) ?? 0);
  }

  override onClose(): void {
    // The reaction stops before restoreCart runs, so whatever that does to the cart rows is no
    // longer copied to this menu.
    this.cartListWorker?.();
    this.stopScrollListener?.();
    this.itemScrollController.dispose();
    this.timers.cancelAll();
    this.cartController.restoreCart();
    this.cartController.closeCartSheet();
    ToastUtil.dismiss();
    this.cancelToken.abort();
  }

  async getMerchantDetail(shopId: number): Promise<void> {
    const result = await merchantDetail(shopId, this.cancelToken.signal);
    if (this.closed || !result.ok) return;
    const detail = result.data;
    this.state.setDetail(detail);
    debugLog(`开店状态${detail.status}`);
    if (detail.status === CLOSED) {
      // Closed by its own route id and not as the top route, since another route may lie above it
      // by now. The dialog opens afterwards, so it is not tied to the page that goes away.
      const page = nav.routeById(this.routeId);
      if (page) nav.close(page);
      closeStoreDialog();
      return;
    }
    this.state.setIsCollect(detail.isCollect);
    // Without items the menu and the start positions stay as they were, and no jump is made.
    if (!detail.items) return;
    const menu = buildMenu(detail.items);
    this.categoryStartIndex = menu.categoryStartIndex;
    // One action for menu and quantities: observers see the products with their counts already
    // filled in, never a step between.
    runInAction(() => {
      this.state.setMenu(detail.items!, menu.products);
      for (const product of menu.products) {
        if (product.cartNumber < 1) continue;
        product.count = product.cartNumber;
        product.specCount = product.cartNumber;
      }
    });
    // The jump searches the stored products, so it has to come after setMenu.
    if (this.productId !== undefined) void this.jumpToProduct(this.productId);
  }

  /** Scrolls to the named product, then opens its size sheet or highlights it and adds one unit. */
  private async jumpToProduct(productId: string): Promise<void> {
    // The position in the flat product list is also the index used for scrolling.
    const index = this.state.products.findIndex((product) => product.productId === productId);
    if (index < 0) {
      ToastUtil.show('该菜品已下架');
      return;
    }
    const product = this.state.products[index];
    // A wait that was cancelled gives a false result, which ends the jump when the page closes.
    if (!(await this.timers.wait(JUMP_DELAY_MS))) return;
    await this.itemScrollController.scrollToIndex(index, SCROLL_MS);
    // The scroll does not tell whether the page closed meanwhile, so this is checked separately.
    if (this.closed) return;
    if (product.isSpecs === 1) {
      void showFoodProductDetail(productId, this.shopId);
      return;
    }
    if (!(await this.timers.wait(HIGHLIGHT_DELAY_MS))) return;
    // Set after the scroll, because onScrollUpdate sets the opacity to 1 while the list moves.
    this.state.setTitleOpacity(0);
    runInAction(() => (product.highlighted = true));
    void this.cartController.addCart(product);
    // The row or its button may not be in the DOM; the unit has been added by then, and only the
    // flight is skipped.
    const plus = this.itemScrollController
      .itemElement(index)
      ?.querySelector<HTMLElement>('[aria-label="增加"]');
    if (plus) this.startAddToCartAnimation(plus);
    // The result is deliberately not tested: the highlight comes off whether the wait ran out or
    // was cut short.
    await this.timers.wait(HIGHLIGHT_MS);
    runInAction(() => (product.highlighted = false));
  }

  /** Puts the cart rows' quantities on the menu. */
  syncCart(rows: readonly FoodCartProduct[]): void {
    runInAction(() => syncCounts(this.state.products, rows));
  }

  /** The scroll spy: the category of the item at the top becomes the active one. */
  onScrollUpdate(): void {
    if (this.isTapScrolling) return;
    const top = this.itemScrollController.topIndex();
    // A negative index means no item is at the top, so the active category stays.
    if (top < 0) return;
    // With starts 0 and 2, as in a menu of two products followed by one, top item 1 lies in
    // category 0 and top item 2 in category 1.
    const category = categoryAt(this.categoryStartIndex, top);
    if (category !== undefined && category !== this.state.categoryIndex)
      this.state.setCategoryIndex(category);
    this.state.setTitleOpacity(1);
  }

  async onCategoryTap(index: number): Promise<void> {
    this.isTapScrolling = true;
    // If a second tap comes within the settle time of the first, the first holds 1 while the
    // counter is at 2. Its wait then ends without lowering the flag, which stays up until the
    // second tap has settled.
    const tap = ++this.tapSettle;
    let scrolled = false;
    try {
      const start = this.categoryStartIndex.get(index);
      if (start === undefined) return;
      await this.itemScrollController.scrollToIndex(start, SCROLL_MS);
      if (this.closed) return;
      this.state.setCategoryIndex(index);
      this.state.setTitleOpacity(0);
      scrolled = true;
    } finally {
      // The finally block also runs after the early returns and after a scroll that throws, so
      // those lower the flag at once. After a real scroll it stays up for another 500 ms, to cover
      // late scroll events.
      if (!scrolled) this.isTapScrolling = false;
      else if (await this.timers.wait(TAP_SETTLE_MS)) {
        if (tap === this.tapSettle) this.isTapScrolling = false;
      }
    }
  }

  async cartCheck(): Promise<void> {
    const end = await runCartCheck(
      this.shopId,
      this.cartController,
      this.cancelToken.signal,
      () => this.closed,
    );
    if (end.kind === 'settle') showFoodSettle(this.shopId);
    // Only a refused check names products, so every other outcome stops here.
    if (end.kind !== 'refused') return;
    // Marks are only added: a product that is not among the refused ones keeps the mark it had.
    runInAction(() => {
      for (const product of this.state.products)
        if (end.productIds.has(product.productId)) product.offShelf = true;
    });
  }

  async star(): Promise<void> {
    const next = this.state.isCollect === 0 ? 1 : 0;
    const result = await collectMerchant(this.shopId, next);
    // The star changes only after the server has accepted it, so a failed request leaves the old
    // flag and the next tap sends the same value again.
    if (!this.closed && result.ok) this.state.setIsCollect(next);
  }

  /** Flies a plus sign from the tapped button to the cart icon; nothing while the cart bar is hidden. */
  startAddToCartAnimation(button: HTMLElement): void {
    flyToCartBar(button, this.cartKey.current);
  }

  /** Opens the merchant's position on the map; nothing before the detail or when its position does not read. */
  jumpMap(): void {
    const detail = this.state.detail;
    if (!detail) return;
    const place = mapPlaceOf(detail.lat, detail.lng, detail.addr);
    if (place) void nav.toNamed('/map', place);
  }

  /** The in-shop search returns true when the user asked to check out. */
  async openInnerSearch(): Promise<void> {
    const result = await nav.toNamed('/foodInnerSearch', this.shopId);
    if (!this.closed && result === true) await this.cartCheck();
  }

  /** Tab taps hide the cart bar at once, or show it again after 300 ms. */
  async onTabTap(): Promise<void> {
    const cart = this.cartController;
    if (cart.cartBarVisible) {
      cart.setCartBarVisible(false);
      return;
    }
    // A cancelled wait leaves the bar alone, as it belongs to the app-wide cart controller and not
    // to this page.
    if (await this.timers.wait(300)) cart.setCartBarVisible(!cart.cartBarVisible);
  }
}
