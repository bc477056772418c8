import { makeObservable, observable } from 'mobx';

/** One star-level choice, built from an item of the star-level filter group. */
export class LevelModel {
  selected: boolean;

  constructor(
    readonly id: number,
    readonly name: string,
    selected = false,
  ) {
    this.selected = selected;
    makeObservable(this, { selected: observable });
  }
}
