import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import { createRef } from 'react';
import { debugLog } from '../../../common/debug_log';
import { PageTimers } from '../../../common/page_timers';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { flyToCart } from '../../../components/food/fly_to_cart_pictures';
import { CartController } from '../../../controller/cart_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { FoodCheckModel } from '../../../model/food/food_check_model';
import type { FoodCartProduct } from '../../../model/food/food_cart_product';
import { MerchantDetailModel } from '../../../model/food/merchant_detail_model';
import { isJsonObject } from '../../../model/json_read';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { showFoodAlertDialog } from '../food_dialog/food_alert_dialog';
import { showFoodProductDetail } from '../food_product_detail/food_product_detail_view';
import { showFoodSettle } from '../food_settle/food_settle_view';
import { FoodMerchantDetailState } from './food_merchant_detail_state';
import { MenuScrollController } from './logic/menu_scroll_controller';
import { buildMenu, categoryAt, syncCounts } from './logic/menu_table';

const SCROLL_MS = 200;
const JUMP_DELAY_MS = 300;
const HIGHLIGHT_DELAY_MS = 500;
const HIGHLIGHT_MS = 1500;
const TAP_SETTLE_MS = 500;
/** The flight ends this far (design units) right of the cart icon's corner. */
const CART_TARGET_OFFSET = 100;
const DESIGN_WIDTH = 750;
const CLOSED = 2;
const OFF_SHELF = 1;

export interface MerchantArgs {
  shopId: number;
  productId?: string;
}

/** The argument map of the route: "shopId" an integer, "productId" a text or absent. */
export function readMerchantArgs(args: unknown): MerchantArgs | undefined {
  if (!isJsonObject(args) || !Number.isInteger(args.shopId)) return undefined;
  const productId = typeof args.productId === 'string' ? args.productId : undefined;
  return { shopId: args.shopId as number, productId };
}

/** Shows that the merchant is closed; confirm only. */
export function closeStoreDialog(): void {
  void showCommonAlertDialog({
    title: '已关店',
    content: '抱歉，当前店铺已打烊，请在营业时间再来看看吧',
    showCancel: false,
  });
}

/** "/foodMerchantDetail": one merchant's menu, kept in step with the app-wide cart. */
export class FoodMerchantDetailLogic extends Logic {
  readonly state = new FoodMerchantDetailState();
  readonly shopId: number;
  readonly productId: string | undefined;
  readonly cartController = container.find(CartController);
  readonly itemScrollController = new MenuScrollController();
  /** The cart icon of the cart bar, where flights end. */
  readonly cartKey = createRef<HTMLElement>();
  categoryStartIndex = new Map<number, number>();
  isTapScrolling = false;
  private readonly timers = new PageTimers();
  private readonly cancelToken = new AbortController();
  private cartListWorker?: IReactionDisposer;
  private stopScrollListener?: () => void;
  private tapSettle = 0;

  constructor() {
    super();
    const args = readMerchantArgs(this.args);
    this.shopId = args?.shopId ?? 0;
    this.productId = args?.productId;
  }

  override onInit(): void {
    this.stopScrollListener = this.itemScrollController.addListener(() => this.onScrollUpdate());
    this.cartListWorker = reaction(
      () => this.cartController.cartRows,
      (rows) => this.syncCart(rows),
    );
  }

  override onReady(): void {
    void this.getMerchantDetail(this.shopId);
    void this.cartController.getCartList(this.shopId);
  }

  override onClose(): void {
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
    const reply = await HttpUtil.instance.post('/v1/wm/merchant/info/all', {
      data: { shop_id: shopId },
      showLoading: true,
      cancelToken: this.cancelToken.signal,
    });
    if (this.closed || reply.code !== 200 || !isJsonObject(reply.data)) return;
    let detail: MerchantDetailModel;
    try {
      detail = MerchantDetailModel.fromJson(reply.data);
    } catch (error) {
      debugLog('商家详情读取失败', error);
      return;
    }
    this.state.setDetail(detail);
    debugLog(`开店状态${detail.status}`);
    if (detail.status === CLOSED) {
      const page = nav.routeById(this.routeId);
      if (page) nav.close(page);
      closeStoreDialog();
      return;
    }
    this.state.setIsCollect(detail.isCollect);
    if (!detail.items) return;
    const menu = buildMenu(detail.items);
    this.categoryStartIndex = menu.categoryStartIndex;
    runInAction(() => {
      this.state.setMenu(detail.items!, menu.products);
      for (const product of menu.products) {
        if (product.cartNumber < 1) continue;
        product.count = product.cartNumber;
        product.specCount = product.cartNumber;
      }
    });
    if (this.productId !== undefined) void this.jumpToProduct(this.productId);
  }

  /** Scrolls to the named product, then opens its size sheet or highlights it and adds one unit. */
  private async jumpToProduct(productId: string): Promise<void> {
    const index = this.state.products.findIndex((product) => product.productId === productId);
    if (index < 0) {
      ToastUtil.show('该菜品已下架');
      return;
    }
    const product = this.state.products[index];
    if (!(await this.timers.wait(JUMP_DELAY_MS))) return;
    await this.itemScrollController.scrollToIndex(index, SCROLL_MS);
    if (this.closed) return;
    if (product.isSpecs === 1) {
      void showFoodProductDetail(productId, this.shopId);
      return;
    }
    if (!(await this.timers.wait(HIGHLIGHT_DELAY_MS))) return;
    this.state.setTitleOpacity(0);
    runInAction(() => (product.highlighted = true));
    void this.cartController.addCart(product);
    const plus = this.itemScrollController
      .itemElement(index)
      ?.querySelector<HTMLElement>('[aria-label="增加"]');
    if (plus) this.startAddToCartAnimation(plus);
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
    if (top < 0) return;
    const category = categoryAt(this.categoryStartIndex, top);
    if (category !== undefined && category !== this.state.categoryIndex)
      this.state.setCategoryIndex(category);
    this.state.setTitleOpacity(1);
  }

  async onCategoryTap(index: number): Promise<void> {
    this.isTapScrolling = true;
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
      if (!scrolled) this.isTapScrolling = false;
      else if (await this.timers.wait(TAP_SETTLE_MS)) {
        if (tap === this.tapSettle) this.isTapScrolling = false;
      }
    }
  }

  async cartCheck(): Promise<void> {
    const reply = await HttpUtil.instance.post('/v1/wm/order/cart/check', {
      data: { shop_id: this.shopId, order_no: '' },
      showLoading: true,
      cancelToken: this.cancelToken.signal,
    });
    if (this.closed) return;
    if (reply.code !== 200) {
      void this.cartController.getCartList(this.shopId);
      return;
    }
    if (!isJsonObject(reply.data)) return;
    let check: FoodCheckModel;
    try {
      check = FoodCheckModel.fromJson(reply.data);
    } catch (error) {
      debugLog('购物车检查读取失败', error);
      return;
    }
    if (check.status === OFF_SHELF && check.lists.length > 0) {
      await showFoodAlertDialog(check);
      if (this.closed) return;
      void this.cartController.getCartList(this.shopId);
      const refused = new Set(check.lists.map((row) => row.productId));
      runInAction(() => {
        for (const product of this.state.products)
          if (refused.has(product.productId)) product.offShelf = true;
      });
    } else if (check.status === CLOSED) {
      closeStoreDialog();
    } else {
      showFoodSettle(this.shopId);
    }
  }

  async star(): Promise<void> {
    const next = this.state.isCollect === 0 ? 1 : 0;
    const reply = await HttpUtil.instance.post('/v1/wm/merchant/collect', {
      data: { shop_id: this.shopId, is_collect: next },
    });
    if (!this.closed && reply.code === 200) this.state.setIsCollect(next);
  }

  /** Flies a plus sign from the tapped button to the cart icon; nothing while the cart bar is hidden. */
  startAddToCartAnimation(button: HTMLElement): void {
    const cart = this.cartKey.current;
    if (!cart) return;
    const from = button.getBoundingClientRect();
    const to = cart.getBoundingClientRect();
    const offset = (CART_TARGET_OFFSET * window.innerWidth) / DESIGN_WIDTH;
    flyToCart('straight', {
      start: { x: from.left, y: from.top },
      end: { x: to.left + offset, y: to.top },
      size: { width: from.width, height: from.height },
    });
  }

  /** The in-shop search returns true when the user asked to check out. */
  async openInnerSearch(): Promise<void> {
    const result = await nav.toNamed('/foodInnerSearch', this.shopId);
    if (!this.closed && result !== undefined && result !== null) await this.cartCheck();
  }

  /** Tab taps hide the cart bar at once, or show it again after 300 ms. */
  async onTabTap(): Promise<void> {
    const cart = this.cartController;
    if (cart.cartBarVisible) {
      cart.setCartBarVisible(false);
      return;
    }
    if (await this.timers.wait(300)) cart.setCartBarVisible(!cart.cartBarVisible);
  }
}
