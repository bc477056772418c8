/*
 * Runs the restaurant picture page: one TabDataController per picture kind, each with its own
 * pictures and pager. onInit builds the controllers from the route's arguments and opens the
 * requested kind through switchTab; the page then draws currentController.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import { Logic } from '../../../framework/logic';
import { RestaurantPictureType } from '../../../model/restaurant/restaurant_picture_type';
import type { RestaurantMenuArguments } from '../../../model/restaurant/restaurant_route_arguments';
import { RestaurantDetailMenuState } from './restaurant_detail_menu_state';
import { TabDataController } from './tab_data_controller';

/** "/restaurantDetailMenu": a restaurant's pictures by kind, each kind loaded when first shown. */
export class RestaurantDetailMenuLogic extends Logic<RestaurantMenuArguments> {
  readonly state = new RestaurantDetailMenuState();
  readonly pictureTypes = RestaurantPictureType.values;
  shopId = 0;
  /**
   * Not observable, and empty until onInit fills it; reading currentController before that throws.
   * Kinds are looked up by object identity, so pass the instances from RestaurantPictureType.
   */
  tabControllers = new Map<RestaurantPictureType, TabDataController>();
  currentType = RestaurantPictureType.all;

  constructor() {
    super();
    makeObservable(this, { currentType: observableRef, switchTab: action, currentController: computed });
  }

  override onInit(): void {
    this.shopId = this.args.shopId;
    // Each controller gets a check on closed, so a reply that arrives after the page was closed is
    // dropped.
    this.tabControllers = new Map(
      this.pictureTypes.map((type) => [
        type,
        new TabDataController(type.code, this.shopId, () => this.closed),
      ]),
    );
    this.switchTab(this.args.type);
  }

  /** Shows a kind; one without pictures yet asks for them. */
  switchTab(type: RestaurantPictureType): void {
    // Must come first: currentController is computed from it, and would otherwise fetch for the
    // previous kind.
    this.currentType = type;
    const controller = this.currentController;
    if (controller.imageUrls.length === 0) void controller.fetchData();
  }

  get currentController(): TabDataController {
    const controller = this.tabControllers.get(this.currentType);
    if (!controller) throw new Error(`no controller for ${this.currentType.toString()}`);
    return controller;
  }
}
