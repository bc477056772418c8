import { makeObservable, observable } from 'mobx';

/** One option of a drop-down menu; `selected` marks the chosen one of its menu. */
export class MenuItemModel {
  readonly id: number;
  readonly name: string;
  readonly score: number;
  selected: boolean;

  constructor({
    id,
    name,
    score = 0,
    selected = false,
  }: {
    id: number;
    name: string;
    score?: number;
    selected?: boolean;
  }) {
    this.id = id;
    this.name = name;
    this.score = score;
    this.selected = selected;
    makeObservable(this, { selected: observable });
  }
}
