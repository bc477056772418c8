import { makeAutoObservable, observableShallow } from 'mobx';
import type { HotelDetailImagesModel } from '../../../model/hotel/hotel_detail_images_model';

/** What "/hotelDetailImages" shows: the categories and the name of the selected one. */
export class HotelDetailImagesState {
  categories: HotelDetailImagesModel[] = [];
  currentName = '';

  constructor() {
    makeAutoObservable(this, { categories: observableShallow });
  }

  setCategories(categories: HotelDetailImagesModel[]): void {
    this.categories = categories;
  }

  setCurrentName(name: string): void {
    this.currentName = name;
  }
}
