import { createRef } from 'react';
import { flyToCart } from '../../../components/food/fly_to_cart_pictures';
import { CartController } from '../../../controller/cart_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { dishInfo } from '../../../model/food/food_api';
import { ToastUtil } from '../../../utils/toast_util';
import { showFoodSettle } from '../../../components/food_settle/food_settle_view';
import { runCartCheck } from '../food_dialog/cart_check';
import { showFoodProductDetail } from '../food_product_detail/food_product_detail_view';
import { FoodProductIntroduceState } from './food_product_introduce_state';

/** The product card: one product's introduction, with "加入购物车" and its own way to the checkout. */
export class FoodProductIntroduceLogic extends Logic {
  readonly state = new FoodProductIntroduceState();
  readonly cartController = container.find(CartController);
  /** The cart icon of the bottom bar, where flights end. */
  readonly cartKey = createRef<HTMLImageElement>();
  /** "加入购物车", where flights start. */
  readonly addKey = createRef<HTMLSpanElement>();
  private readonly cancelToken = new AbortController();

  constructor(
    readonly productId: string,
    readonly shopId: number,
  ) {
    super();
  }

  override onReady(): void {
    void this.getProductDetail();
  }

  override onClose(): void {
    this.cancelToken.abort();
  }

  async getProductDetail(): Promise<void> {
    const result = await dishInfo(this.shopId, this.productId);
    if (this.closed || !result.ok || !result.data) return;
    this.state.setProduct(result.data);
  }

  /** One unit without a size; the card stays open. */
  addCart(): void {
    const product = this.state.product;
    if (!product) return;
    void this.cartController.addCart(product);
    const from = this.addKey.current;
    if (from) this.startAddToCartAnimation(from);
  }

  startAddToCartAnimation(from: HTMLElement): void {
    const cart = this.cartKey.current;
    if (!cart) return;
    const start = from.getBoundingClientRect();
    const end = cart.getBoundingClientRect();
    flyToCart('arc', {
      start: { x: start.left, y: start.top },
      end: { x: end.left, y: end.top },
      size: { width: start.width, height: start.height },
    });
  }

  onCartBuy(): void {
    if (this.cartController.totalCount < 1) ToastUtil.show('请添加商品到购物车');
    else void this.cartCheck();
  }

  /** From the cart sheet: the checkout opens in place of that sheet, over the card. */
  async cartCheck(): Promise<void> {
    const end = await runCartCheck(
      this.shopId,
      this.cartController,
      this.cancelToken.signal,
      () => this.closed,
    );
    if (end.kind !== 'settle') return;
    const top = nav.current;
    if (top && top.kind !== 'page') nav.close(top);
    showFoodSettle(this.shopId);
  }

  /** For a product with sizes: closes the card and opens the size sheet. */
  showSkuSheet(): void {
    const product = this.state.product;
    if (product?.isSpecs !== 1) return;
    const card = nav.routeById(this.routeId);
    if (card) nav.close(card);
    void showFoodProductDetail(this.productId, this.shopId);
  }
}
