/*
 * Searches the dishes of one merchant by name and keeps the counts on the found dishes in step
 * with the cart. Text typed into `textController` goes through `startSearch` to `innerSearch`,
 * which publishes the reply in `state` for the view to draw. Two MobX reactions started in
 * `onReady` cover the rest: one resets the page when the field is emptied, the other copies cart
 * rows onto the shown products. `searches` numbers the requests, so a reply that has been
 * overtaken can be recognised.
 */
import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import { createRef } from 'react';
import { RequestGeneration } from '../../../common/request_generation';
import { TextEditingController } from '../../../common/text_editing_controller';
import { flyToCartBar } from '../../../components/food/fly_to_cart_pictures';
import { CartController } from '../../../controller/cart_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { syncCounts } from '../../../model/food/cart_counts';
import { searchDishes } from '../../../model/food/food_api';
import type { FoodCartProduct } from '../../../model/food/food_cart_product';
import { ToastUtil } from '../../../utils/toast_util';
import { ShopInnerSearchState } from './shop_inner_search_state';

/** "/foodInnerSearch": one merchant's dishes found by name, with the menu's cart controls. */
export class ShopInnerSearchLogic extends Logic<number> {
  readonly state = new ShopInnerSearchState();
  readonly shopId: number;
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly cartController = container.find(CartController);
  /** The cart icon of this page's cart bar, where flights end. */
  readonly cartKey = createRef<HTMLElement>();
  private readonly searches = new RequestGeneration();
  private workers: IReactionDisposer[] = [];

  constructor() {
    super();
    this.shopId = this.args;
  }

  override onReady(): void {
    // A reaction skips its effect on the first run, so neither worker does anything until the text
    // or the cart rows change.
    this.workers = [
      reaction(
        () => this.textController.text,
        (text) => {
          if (text !== '') return;
          // A reply that arrives after the field was emptied is dropped.
          this.searches.invalidate();
          this.state.clear();
        },
      ),
      reaction(
        () => this.cartController.cartRows,
        (rows) => this.syncCart(rows),
      ),
    ];
  }

  override onClose(): void {
    for (const dispose of this.workers) dispose();
  }

  startSearch(): void {
    this.focusNode.current?.blur();
    const content = this.textController.text;
    if (content === '') ToastUtil.show('请输入搜索内容');
    else void this.innerSearch(content);
  }

  /** The latest search wins. */
  async innerSearch(content: string): Promise<void> {
    const tag = this.searches.next();
    const result = await searchDishes(this.shopId, content);
    // A failed search also ends here, which leaves the earlier results on screen.
    if (this.closed || !this.searches.isLatest(tag) || !result.ok || !result.data) return;
    const products = result.data;
    runInAction(() => {
      for (const product of products) {
        // Dishes not yet in the cart keep the counts they came with. One with `cartNumber` 3 gets
        // 3 as both `count` and `specCount`, before the list is shown.
        if (product.cartNumber < 1) continue;
        product.count = product.cartNumber;
        product.specCount = product.cartNumber;
      }
      this.state.showResults(products);
    });
  }

  syncCart(rows: readonly FoodCartProduct[]): void {
    runInAction(() => syncCounts(this.state.products, rows));
  }

  startAddToCartAnimation(button: HTMLElement): void {
    flyToCartBar(button, this.cartKey.current);
  }

  /** "购买": back to the merchant page, which runs its check. */
  buy(): void {
    if (this.cartController.totalCount < 1) ToastUtil.show('请添加商品到购物车');
    else nav.back(true);
  }

  clearCart(): void {
    // The sheet closes at once, without waiting for the clearing to finish.
    void this.cartController.cartClear(this.shopId);
    this.cartController.closeCartSheet();
  }
}
