/** One month of the shared calendar: whole weeks from Sunday, with the neighbouring months' days as padding. */
export class DateMonthModel {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    /** Local dates at midnight, 28 to 42 of them. */
    readonly days: readonly Date[],
  ) {}
}
