/*
 * Holds the observable values behind a price range picker: the chosen range, the slider's two
 * bounds and the levels collected so far.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { LevelModel } from '../../../../../model/hotel/level_model';

/** A price range in currency units. */
export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

export class BudgetWidgetState {
  range: PriceRange | undefined = undefined;
  sliderMin = 0;
  sliderMax = 0;
  levels: LevelModel[] = [];

  constructor() {
    // The range is observed by reference, so changing it means assigning a new object; pushes onto
    // the levels array are observed too.
    makeAutoObservable(this, { range: observableRef, levels: observableShallow });
  }

  setRange(range: PriceRange | undefined): void {
    this.range = range;
  }

  setSliderBounds(min: number, max: number): void {
    this.sliderMin = min;
    this.sliderMax = max;
  }

  addLevel(level: LevelModel): void {
    this.levels.push(level);
  }
}
