/*
 * Holds the filter choices and loaded rows that `RestaurantResultLogic` turns into a request body
 * and `RestaurantResultPage` draws. Writes go through the setters, which are MobX actions, and the
 * observing view redraws from the fields. Changing a filter here loads nothing; the logic starts a
 * load separately.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { LatLngModel } from '../../../map/lat_lng_model';
import type { MenuItemModel } from '../../../model/menu_item_model';
import type { RestaurantListModel } from '../../../model/restaurant/restaurant_list_model';

/** The filters and rows of a restaurant result page. */
export class RestaurantResultState {
  /**
   * Replaced as a whole by `setRows`; the logic joins old and new rows itself for pages after the
   * first.
   */
  restaurantList: RestaurantListModel[] = [];
  /**
   * Null and an item with id 0 both mean the overall order: the request sends 0 for either.
   */
  sortItem: MenuItemModel | null = null;
  /** No quality filter while null. */
  starItem: MenuItemModel | null = null;
  /** Only restaurants open now. */
  business = false;
  /** No distance limit while null. */
  distanceItem: MenuItemModel | null = null;
  /** The point searched around. */
  location: LatLngModel | null = null;

  constructor() {
    makeObservable(this, {
      restaurantList: observableShallow,
      sortItem: observableRef,
      starItem: observableRef,
      business: observable,
      distanceItem: observableRef,
      location: observableRef,
      setRows: action,
      setSortItem: action,
      setStarItem: action,
      setBusiness: action,
      setDistanceItem: action,
      setLocation: action,
    });
  }

  setRows(rows: RestaurantListModel[]): void {
    this.restaurantList = rows;
  }

  setSortItem(item: MenuItemModel | null): void {
    this.sortItem = item;
  }

  setStarItem(item: MenuItemModel | null): void {
    this.starItem = item;
  }

  setBusiness(on: boolean): void {
    this.business = on;
  }

  setDistanceItem(item: MenuItemModel | null): void {
    this.distanceItem = item;
  }

  setLocation(place: LatLngModel | null): void {
    this.location = place;
  }
}
