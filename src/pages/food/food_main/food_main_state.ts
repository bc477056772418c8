import { action, makeObservable, observable } from 'mobx';
import type { FoodMenu } from '../../../model/food/food_menu';
import type { FoodModel } from '../../../model/food/food_model';

export const MENUS_PER_PAGE = 4;

/** The category grid's pages: the categories in order, at most four a page. */
export function menuPagesOf(menus: readonly FoodMenu[]): FoodMenu[][] {
  const pages: FoodMenu[][] = [];
  for (let start = 0; start < menus.length; start += MENUS_PER_PAGE)
    pages.push(menus.slice(start, start + MENUS_PER_PAGE));
  return pages;
}

export enum FoodMainTab {
  nearby,
  instantPick,
}

/** "/foodMain": the category grid, the recommended dishes and the instant-pick categories. */
export class FoodMainState {
  menuPages: FoodMenu[][] = [];
  /** The grid page in view. */
  pageIndex = 0;
  foods: FoodModel[] = [];
  instantMenus: FoodMenu[] = [];
  tab = FoodMainTab.nearby;

  constructor() {
    makeObservable(this, {
      menuPages: observable,
      pageIndex: observable,
      foods: observable,
      instantMenus: observable,
      tab: observable,
      setMenus: action,
      setPageIndex: action,
      setFoods: action,
      setInstantMenus: action,
      setTab: action,
    });
  }

  setMenus(menus: readonly FoodMenu[]): void {
    this.menuPages = menuPagesOf(menus);
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }

  setFoods(foods: FoodModel[]): void {
    this.foods = foods;
  }

  setInstantMenus(menus: FoodMenu[]): void {
    this.instantMenus = menus;
  }

  setTab(tab: FoodMainTab): void {
    this.tab = tab;
  }
}
