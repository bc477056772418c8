/*
 * Holds what the restaurant home shows as MobX state, which the page logic fills from server
 * replies and the observer components read while rendering. Categories are cut into carousel pages
 * on the way in; the two restaurant lists are stored as given.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type {
  RestaurantMenu,
  RestaurantMerchantModel,
  RestaurantModel,
} from '../../../model/restaurant/restaurant_home_models';

const MENUS_PER_PAGE = 4;

/** The categories cut into carousel pages of four, in server order. */
export function menuPages(menus: readonly RestaurantMenu[]): RestaurantMenu[][] {
  // Nine menus give ceil(9 / 4) = 3 pages holding 4, 4 and 1; no menus give no pages at all.
  return Array.from({ length: Math.ceil(menus.length / MENUS_PER_PAGE) }, (_, page) =>
    menus.slice(page * MENUS_PER_PAGE, (page + 1) * MENUS_PER_PAGE),
  );
}

/** The state of "/restaurantMain". */
export class RestaurantMainState {
  /** Carousel pages of at most four categories. */
  menus: RestaurantMenu[][] = [];
  /** The carousel page shown. */
  currentIndex = 0;
  guessYouLikeList: RestaurantModel[] = [];
  popularList: RestaurantMerchantModel[] = [];

  constructor() {
    // The lists are tracked by reference, so a change shows only when a new array is assigned;
    // pushing into the old one would notify nobody.
    makeObservable(this, {
      menus: observableRef,
      currentIndex: observable,
      guessYouLikeList: observableRef,
      popularList: observableRef,
      setMenus: action,
      setCurrentIndex: action,
      setGuessYouLikeList: action,
      setPopularList: action,
    });
  }

  setMenus(menus: readonly RestaurantMenu[]): void {
    this.menus = menuPages(menus);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setGuessYouLikeList(list: RestaurantModel[]): void {
    this.guessYouLikeList = list;
  }

  setPopularList(list: RestaurantMerchantModel[]): void {
    this.popularList = list;
  }
}
