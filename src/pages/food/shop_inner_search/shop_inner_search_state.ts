import { makeAutoObservable, observableShallow } from 'mobx';
import type { FoodProduct } from '../../../model/food/food_product';

export class ShopInnerSearchState {
  /** The dishes of the last successful search, in the server's order. */
  products: FoodProduct[] = [];
  /** A search has succeeded since the field was last emptied: shows the cart bar. */
  searched = false;

  constructor() {
    makeAutoObservable(this, { products: observableShallow });
  }

  showResults(products: FoodProduct[]): void {
    this.products = products;
    this.searched = true;
  }

  clear(): void {
    this.products = [];
    this.searched = false;
  }
}
