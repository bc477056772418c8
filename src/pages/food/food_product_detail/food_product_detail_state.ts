import { makeAutoObservable, observableRef } from 'mobx';
import type { FoodProduct, Spec } from '../../../model/food/food_product';

export class FoodProductDetailState {
  product: FoodProduct | undefined = undefined;
  /** The chosen size; none for a product without a size list. */
  selectedSpec: Spec | undefined = undefined;
  /** How many to add; never below 1. */
  quantity = 1;

  constructor() {
    makeAutoObservable(this, { product: observableRef, selectedSpec: observableRef });
  }

  setProduct(product: FoodProduct): void {
    this.product = product;
  }

  setSelectedSpec(spec: Spec | undefined): void {
    this.selectedSpec = spec;
  }

  setQuantity(quantity: number): void {
    this.quantity = quantity;
  }
}
