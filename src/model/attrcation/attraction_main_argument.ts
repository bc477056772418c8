const DAY_MS = 86_400_000;

/** The criteria the attraction home hands to "/attractionList" and takes back when the list closes. */
export class AttractionMainArgument {
  readonly start: Date;
  /** Last visit day; absent for a single day. */
  readonly end: Date | undefined;
  /** Day count of the picked range, carried along. */
  readonly count: number;
  readonly cityName: string;
  /** Sent as "city_code". */
  readonly cityCode: string;

  constructor(fields: { start: Date; end?: Date; count: number; cityName: string; cityCode: string }) {
    this.start = fields.start;
    this.end = fields.end;
    this.count = fields.count;
    this.cityName = fields.cityName;
    this.cityCode = fields.cityCode;
  }

  /**
   * The argument a query sends: the start, now when unset; the end, or the day after the start when unset
   * (so a later single day never ends before it starts).
   */
  static query(
    days: { start: Date | undefined; end: Date | undefined; count: number },
    cityName: string,
    cityCode: string,
    now: Date = new Date(),
  ): AttractionMainArgument {
    const start = days.start ?? now;
    const end = days.end ?? new Date(start.getTime() + DAY_MS);
    return new AttractionMainArgument({ start, end, count: days.count, cityName, cityCode });
  }
}
