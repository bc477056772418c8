import { makeObservable, observable } from 'mobx';

/** One time range of the filter's time tab; `value` is the code the search sends. */
export class DepartTimeModel {
  checked: boolean;

  constructor(
    readonly label: string,
    readonly value: number,
    checked = false,
  ) {
    this.checked = checked;
    makeObservable(this, { checked: observable });
  }

  /** The five ranges, "不限" checked. */
  static ranges(): DepartTimeModel[] {
    return ['不限', '00:00-06:00', '06:00-12:00', '12:00-18:00', '18:00-24:00'].map(
      (label, value) => new DepartTimeModel(label, value, value === 0),
    );
  }
}
