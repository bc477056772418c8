import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { CategoryProductModel, MerchantDetailModel } from '../../../model/food/merchant_detail_model';
import type { FoodProduct } from '../../../model/food/food_product';

export class FoodMerchantDetailState {
  detail: MerchantDetailModel | undefined = undefined;
  /** Menu categories in the server's order. */
  categories: CategoryProductModel[] = [];
  /** Active category of the left column. */
  categoryIndex = 0;
  /** Every product of every category, in category order: the right-hand list. */
  products: FoodProduct[] = [];
  /** 1 when the merchant is a favourite. */
  isCollect = 0;
  /** Opacity of the category title pinned over the product list. */
  titleOpacity = 1;

  constructor() {
    makeAutoObservable(this, {
      detail: observableRef,
      categories: observableShallow,
      products: observableShallow,
    });
  }

  setDetail(detail: MerchantDetailModel): void {
    this.detail = detail;
  }

  setMenu(categories: CategoryProductModel[], products: FoodProduct[]): void {
    this.categories = categories;
    this.products = products;
  }

  setCategoryIndex(index: number): void {
    this.categoryIndex = index;
  }

  setIsCollect(value: number): void {
    this.isCollect = value;
  }

  setTitleOpacity(value: number): void {
    this.titleOpacity = value;
  }
}
