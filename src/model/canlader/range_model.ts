/** A picked range of days: `nights` is the number of calendar days from `start` to `end`. */
export class RangeModel {
  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly nights: number,
  ) {}
}
