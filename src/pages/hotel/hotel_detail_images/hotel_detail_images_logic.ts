/*
 * Loads a hotel's picture categories when the page opens and keeps track of the selected one. A
 * successful reply goes from getData to showCategories, which fills the state the chips read and
 * builds one grid record per category. After that switchTab moves the selection and its name
 * together, and currentController looks up the matching grid. The lookup goes by object identity,
 * so the selected category has to be one of the loaded records.
 */
import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { Logic } from '../../../framework/logic';
import { HotelDetailImagesModel } from '../../../model/hotel/hotel_detail_images_model';
import { hotelImages } from '../../../model/hotel/hotel_api';
import { HotelDetailImagesState } from './hotel_detail_images_state';

/** One category's grid: its name and the pictures it shows. */
export class TabDataController {
  constructor(
    readonly name: string,
    readonly imagesModel: HotelDetailImagesModel,
  ) {}
}

/** "/hotelDetailImages": a hotel's pictures by category; the argument is the hotel id. */
export class HotelDetailImagesLogic extends Logic<number> {
  readonly state = new HotelDetailImagesState();
  hotelId = 0;
  selectedCategory = HotelDetailImagesModel.empty();
  /** One grid per category, keyed by the category record itself. */
  tabControllers = new Map<HotelDetailImagesModel, TabDataController>();

  constructor() {
    super();
    // The map is tracked by reference, so it has to be replaced whole for observers to notice new
    // categories.
    makeObservable(this, {
      selectedCategory: observableRef,
      tabControllers: observableRef,
      switchTab: action,
      currentController: computed,
      hasTabControllers: computed,
    });
  }

  override onInit(): void {
    this.hotelId = this.args;
    void this.getData();
  }

  async getData(): Promise<void> {
    const result = await hotelImages(this.hotelId);
    // The reply may arrive after the page has closed, and a failed one leaves the page without
    // categories.
    if (!this.closed && result.ok && result.data) this.showCategories(result.data);
  }

  private showCategories(categories: HotelDetailImagesModel[]): void {
    const { state } = this;
    state.setCategories(categories);
    const first = categories[0];
    // With an empty list the map stays empty, so hasTabControllers stays false and no grid is
    // asked for.
    if (!first) return;
    state.setCurrentName(first.name);
    // Selection and map change in one batch, because a map seen with a selection it does not
    // contain makes currentController throw.
    runInAction(() => {
      this.selectedCategory = first;
      this.tabControllers = new Map(
        categories.map((category) => [category, new TabDataController(category.name, category)]),
      );
    });
  }

  switchTab(category: HotelDetailImagesModel): void {
    this.selectedCategory = category;
    this.state.setCurrentName(category.name);
  }

  /** The grid of the selected category; only asked for while `hasTabControllers` holds. */
  get currentController(): TabDataController {
    const controller = this.tabControllers.get(this.selectedCategory);
    if (!controller) throw new Error('no grid for the selected category');
    return controller;
  }

  get hasTabControllers(): boolean {
    return this.tabControllers.size > 0;
  }
}
