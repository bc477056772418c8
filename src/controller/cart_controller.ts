import { action, makeObservable, observable, observableShallow } from 'mobx';
import { eventBus } from '../common/event_bus';
import { CartClearEvent } from '../common/events';
import { centsOr0 } from '../common/money';
import { RequestGeneration } from '../common/request_generation';
import type { AttrRequestModel, CartModel, FoodCartProduct } from '../model/food/food_cart_product';
import type { FoodProduct } from '../model/food/food_product';
import type { ApiResult } from '../net/api_request';

type FoodApi = typeof import('../model/food/food_api');
/**
 * The cart's requests. The cart is made at start-up but asks only from a food page, which has loaded them
 * itself: they stay out of the first screen's code, and once loaded they are called at once.
 */
let foodApi: FoodApi | undefined;
const cartRequests = async (): Promise<FoodApi> => (foodApi ??= await import('../model/food/food_api'));

/** The code of a call that got no usable reply: a change it sent may have been made. */
const NO_REPLY = 0;
/** Waits before a failed reload is tried again. */
export const CART_RETRY_MS = [1000, 3000];

/**
 * The app's mirror of the server-side cart of one merchant. Every change goes to the server first and is
 * followed by a reload of the whole cart, as is a change whose reply was lost; a failed reload is tried
 * again. Amounts are integer cents.
 */
export class CartController {
  /** Rows of the mirrored cart, in the server's order. */
  cartRows: FoodCartProduct[] = [];
  /** Number of items. */
  totalCount = 0;
  payPrice = 0;
  deliveryFee = 0;
  /** Packing fee of the whole cart. */
  packageFee = 0;
  /** Price of the dishes without packing: the bar's price. */
  dishPrice = 0;
  /** The merchant's minimum order. */
  minAmount = 0;
  /** Put before every amount. */
  currency = '';
  /** The cart sheet above the bar is expanded. */
  cartSheetOpen = false;
  /** The cart bar is shown on the merchant page. */
  cartBarVisible = true;

  /** The merchant whose cart the mirror holds. */
  private shopId: number | undefined;
  private readonly reloads = new RequestGeneration();

  constructor() {
    makeObservable<CartController, 'apply' | 'emptyMirror'>(this, {
      cartRows: observableShallow,
      totalCount: observable,
      payPrice: observable,
      deliveryFee: observable,
      packageFee: observable,
      dishPrice: observable,
      minAmount: observable,
      cartSheetOpen: observable,
      cartBarVisible: observable,
      apply: action,
      emptyMirror: action,
      closeCartSheet: action,
      restoreCart: action,
      toggleCartSheet: action,
      setCartBarVisible: action,
    });
  }

  /**
   * Reloads the merchant's cart, trying a failed reload again after each of `CART_RETRY_MS`; only the newest
   * reload is applied, and only for the mirror's merchant.
   */
  async getCartList(shopId: number): Promise<void> {
    if (this.shopId !== shopId) {
      this.emptyMirror();
      this.shopId = shopId;
    }
    const request = this.reloads.next();
    const current = () => this.reloads.isLatest(request) && this.shopId === shopId;
    for (const retryMs of [...CART_RETRY_MS, undefined]) {
      const result = await (foodApi ?? (await cartRequests())).merchantCart(shopId);
      if (!current()) return;
      if (result.ok) {
        this.apply(result.data);
        return;
      }
      if (retryMs === undefined) return;
      await new Promise((resolve) => setTimeout(resolve, retryMs));
      if (!current()) return;
    }
  }

  async addCart(product: FoodProduct): Promise<void> {
    if (!(await this.cartCountChange(product.shopId, product.productId, true))) return;
    action(() => product.count++)();
    await this.getCartList(product.shopId);
  }

  async removeCart(product: FoodProduct): Promise<void> {
    if (!(await this.cartCountChange(product.shopId, product.productId, false))) return;
    action(() => product.count--)();
    void this.getCartList(product.shopId);
  }

  /** Adds a chosen size and attribute set; the counts follow from the reload. */
  async addSkuCart(
    product: FoodProduct,
    specId: string | undefined,
    attr: AttrRequestModel[],
    count: number,
  ): Promise<void> {
    if (!(await this.cartCountChange(product.shopId, product.productId, true, count, specId, attr))) return;
    await this.getCartList(product.shopId);
  }

  /** One unit more or less of a cart row. */
  async cartChange(isAdd: boolean, row: FoodCartProduct): Promise<void> {
    if (!(await this.made(await (foodApi ?? (await cartRequests())).editCartRow(row.id, isAdd), row.shopId)))
      return;
    action(() => (row.count += isAdd ? 1 : -1))();
    void this.getCartList(row.shopId);
  }

  async cartClear(shopId: number): Promise<void> {
    if (!(await this.made(await (foodApi ?? (await cartRequests())).clearCart(shopId), shopId))) return;
    action(() => (this.cartRows = []))();
    void this.getCartList(shopId);
  }

  /** Empties the mirror without a request, after an order has been created. */
  cartClearLocal(): void {
    this.emptyMirror();
    eventBus.fire(new CartClearEvent());
  }

  /** Cents still missing to the minimum order; never negative. */
  getDifference(): number {
    return Math.max(0, this.minAmount - this.dishPrice);
  }

  /** The minimum order is reached (equal amounts allow buying). */
  getIsBuy(): boolean {
    return this.dishPrice - this.minAmount >= 0;
  }

  toggleCartSheet(): void {
    this.cartSheetOpen = !this.cartSheetOpen;
  }

  closeCartSheet(): void {
    this.cartSheetOpen = false;
  }

  setCartBarVisible(visible: boolean): void {
    this.cartBarVisible = visible;
  }

  restoreCart(): void {
    this.cartBarVisible = true;
  }

  private async cartCountChange(
    shopId: number,
    productId: string,
    isAdd: boolean,
    count = 1,
    specId?: string,
    attr: AttrRequestModel[] = [],
  ): Promise<boolean> {
    return this.made(
      await (foodApi ?? (await cartRequests())).editCart({ shopId, productId, isAdd, count, specId, attr }),
      shopId,
    );
  }

  /** Whether a change was made; one whose reply was lost is settled by reloading the cart. */
  private async made(result: ApiResult<unknown>, shopId: number): Promise<boolean> {
    if (result.ok) return true;
    if (result.code === NO_REPLY) await this.getCartList(shopId);
    return false;
  }

  private apply(cart: CartModel): void {
    for (const row of cart.lists) row.count = row.number;
    this.currency = cart.currency;
    this.cartRows = cart.lists;
    this.payPrice = centsOr0(cart.payPrice);
    this.totalCount = cart.total;
    this.deliveryFee = centsOr0(cart.deliveryFee);
    this.packageFee = centsOr0(cart.packageFee);
    this.dishPrice = centsOr0(cart.dishPrice);
    this.minAmount = centsOr0(cart.minAmount);
  }

  private emptyMirror(): void {
    this.reloads.invalidate();
    this.cartRows = [];
    this.payPrice = 0;
    this.deliveryFee = 0;
    this.totalCount = 0;
    this.packageFee = 0;
    this.dishPrice = 0;
    this.minAmount = 0;
  }
}
