/*
 * Holds the product the card shows; setProduct swaps it whole, and only the reference is observed,
 * not the fields inside.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { FoodProduct } from '../../../model/food/food_product';

export class FoodProductIntroduceState {
  /** The product, once loaded. */
  product: FoodProduct | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { product: observableRef });
  }

  setProduct(product: FoodProduct): void {
    this.product = product;
  }
}
