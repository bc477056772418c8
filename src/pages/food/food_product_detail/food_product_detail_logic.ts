/*
 * Holds the choices made in the size sheet and turns them into one cart request. The product is
 * loaded when the sheet is ready, its first size and first attribute values are preselected, and
 * taps then move the selected marks on the model objects. The chosen size is also kept in the
 * state, while an attribute choice lives only in its group's marks, so adding to the cart reads
 * both places.
 */
import { runInAction } from 'mobx';
import { CartController } from '../../../controller/cart_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { AttrRequestModel } from '../../../model/food/food_cart_product';
import { dishInfo } from '../../../model/food/food_api';
import type { AttrItemModel, AttrModel, Spec } from '../../../model/food/food_product';
import { FoodProductDetailState } from './food_product_detail_state';

/** The size sheet: a product's size, attribute values and quantity, added to the cart together. */
export class FoodProductDetailLogic extends Logic {
  readonly state = new FoodProductDetailState();
  readonly cartController = container.find(CartController);

  constructor(
    readonly productId: string,
    readonly shopId: number,
  ) {
    super();
  }

  override onReady(): void {
    void this.getProductDetail();
  }

  async getProductDetail(): Promise<void> {
    const result = await dishInfo(this.shopId, this.productId);
    // The sheet may have been closed during the request; a late or failed answer leaves the state
    // untouched.
    if (this.closed || !result.ok || !result.data) return;
    const product = result.data;
    // One action covers the marks, the size and the product, so observers do not see a product
    // without its preselection.
    runInAction(() => {
      const first = product.specsLists?.[0];
      if (first) first.selected = true;
      for (const group of product.attrLists) if (group.val.length > 0) group.val[0].selected = true;
      this.state.setSelectedSpec(first);
      this.state.setProduct(product);
    });
  }

  selectSpec(spec: Spec): void {
    runInAction(() => {
      const chosen = this.state.selectedSpec;
      if (chosen) chosen.selected = false;
      // The old choice was cleared first, so for a second tap on the same size this flips false
      // back to true and it stays chosen.
      spec.selected = !spec.selected;
      this.state.setSelectedSpec(spec);
    });
  }

  selectAttr(group: AttrModel, item: AttrItemModel): void {
    runInAction(() => {
      // The state has no chosen value per group, so the current one is found by its mark.
      const chosen = group.val.find((value) => value.selected);
      if (chosen) chosen.selected = false;
      item.selected = true;
    });
  }

  addQuantity(): void {
    this.state.setQuantity(this.state.quantity + 1);
  }

  removeQuantity(): void {
    // Stops at 1: from 2 it goes to 1, and from 1 nothing happens.
    if (this.state.quantity > 1) this.state.setQuantity(this.state.quantity - 1);
  }

  /** "加入购物车": sends the choice without waiting and closes the sheet. */
  addSpecCart(): void {
    const { product, selectedSpec, quantity } = this.state;
    if (!product) return;
    const pairs = product.attrLists.flatMap((group) => {
      const chosen = group.val.find((value) => value.selected);
      // A group without a chosen value adds no pair: with 少糖 chosen for 甜度 and no values under 加料,
      // one pair is sent.
      return chosen ? [new AttrRequestModel(group.key, chosen.value)] : [];
    });
    void this.cartController.addSkuCart(product, selectedSpec?.specId, pairs, quantity);
    // The sheet is looked up by this logic's own route id, so another sheet or page on top is not
    // closed by mistake.
    const sheet = nav.routeById(this.routeId);
    if (sheet) nav.close(sheet);
  }
}
