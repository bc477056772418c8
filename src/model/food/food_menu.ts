import { makeObservable, observable } from 'mobx';
import { integer, JsonReader, text, type JsonObject } from '../json_read';
import { MenuItemModel } from '../menu_item_model';

const WEB_ADDRESS = /^https?:\/\//i;

/** The sort option every category starts with. */
export const DEFAULT_SORT_ID = 1;

export const defaultSortItem = (): MenuItemModel =>
  new MenuItemModel({ id: DEFAULT_SORT_ID, name: '综合排序', score: 0, selected: true });

/**
 * A food category: an icon of the home's grid, an instant-pick category or a tab of a category page. It
 * remembers the sort and delivery-time choice made for its merchant list.
 */
export class FoodMenu {
  sort: MenuItemModel = defaultSortItem();
  /** Undefined: no delivery-time limit. */
  speed: MenuItemModel | undefined = undefined;

  constructor(
    readonly id: number,
    readonly title: string,
    /** A picture address, or a packaged picture path for the tabs the app builds. */
    readonly images: string,
    /** A tab the app builds itself, whose `images` is a packaged picture. */
    readonly packaged = false,
  ) {
    makeObservable(this, { sort: observable, speed: observable });
  }

  /** The picture to draw: a packaged one only for a tab the app built, else only an http(s) address. */
  get picture(): string | undefined {
    if (this.packaged) return this.images;
    return WEB_ADDRESS.test(this.images) ? this.images : undefined;
  }

  static fromJson(json: JsonObject): FoodMenu {
    const r = new JsonReader(json);
    return new FoodMenu(r.required('id', integer), r.required('title', text), r.required('images', text));
  }
}
