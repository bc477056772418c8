/*
 * Keeps what the page shows as MobX observables, changed through actions so that observers render
 * again.
 */
import { action, makeObservable, observable } from 'mobx';
import type { FoodMenu } from '../../../model/food/food_menu';

/** "/foodDelicious": the tabs ("全部" first), the title and the selected tab. */
export class FoodDeliciousState {
  menus: FoodMenu[] = [];
  title = '';
  tabIndex = 0;

  constructor() {
    makeObservable(this, {
      menus: observable,
      title: observable,
      tabIndex: observable,
      setMenus: action,
      setTitle: action,
      setTabIndex: action,
    });
  }

  setMenus(menus: FoodMenu[]): void {
    this.menus = menus;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /**
   * Worked out from menus and tabIndex on each read, so it is undefined while menus is empty or
   * the index is out of range.
   */
  get selectedMenu(): FoodMenu | undefined {
    return this.menus[this.tabIndex];
  }
}
