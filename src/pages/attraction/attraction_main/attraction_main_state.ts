import { makeAutoObservable, observableShallow } from 'mobx';
import type { AttractionRecommenModel } from '../../../model/attrcation/attraction_recommen_model';
import type { VisitDays } from '../pick_visit';

/** The attraction home: banners, the destination and visit days of the form, and the popular areas. */
export class AttractionMainState implements VisitDays {
  popularAreas: AttractionRecommenModel[] = [];
  start: Date | undefined = undefined;
  /** Absent when a single day is picked. */
  end: Date | undefined = undefined;
  count = 0;
  cityName = '';
  cityCode = '';
  /** The user picked the destination (or took it back from the list): the nearest area no longer sets it. */
  cityChosen = false;
  /** 0 to 1: how far the title bar has turned white. */
  appBarOpacity = 0;
  banners: string[] = [];

  constructor() {
    makeAutoObservable(this, { popularAreas: observableShallow, banners: observableShallow });
  }

  setBanners(urls: string[]): void {
    this.banners = urls;
  }

  /** Page 1 replaces the areas, later pages append. */
  showAreas(areas: AttractionRecommenModel[], page: number): void {
    this.popularAreas = page === 1 ? areas : [...this.popularAreas, ...areas];
  }

  setDays(start: Date | undefined, end: Date | undefined, count: number): void {
    this.start = start;
    this.end = end;
    this.count = count;
  }

  setCity(cityName: string, cityCode: string): void {
    this.cityName = cityName;
    this.cityCode = cityCode;
  }

  chooseCity(cityName: string, cityCode: string): void {
    this.setCity(cityName, cityCode);
    this.cityChosen = true;
  }

  setAppBarOpacity(opacity: number): void {
    this.appBarOpacity = opacity;
  }
}
