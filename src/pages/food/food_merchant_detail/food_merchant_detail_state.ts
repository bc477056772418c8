import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { CategoryProductModel, MerchantDetailModel } from '../../../model/food/merchant_detail_model';
import type { CommentSwitchNav, FoodCommentModelet } from '../../../model/food/food_comment';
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
  /** The comments loaded so far, in the server's order. */
  comments: FoodCommentModelet[] = [];
  /** The comment filter chips. */
  commentNavs: CommentSwitchNav[] = [];
  /** Code of the highlighted chip. */
  commentType = 0;

  constructor() {
    makeAutoObservable(this, {
      detail: observableRef,
      categories: observableShallow,
      products: observableShallow,
      comments: observableShallow,
      commentNavs: observableShallow,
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

  setCommentType(type: number): void {
    this.commentType = type;
  }

  /** Page 1 replaces the comments, later pages append; chips change only with a non-empty list. */
  applyCommentPage(rows: FoodCommentModelet[], page: number, navs: CommentSwitchNav[]): void {
    if (navs.length > 0) this.commentNavs = navs;
    this.comments = page === 1 ? rows : [...this.comments, ...rows];
  }
}
