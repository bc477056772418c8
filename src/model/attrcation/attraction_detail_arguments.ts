/** The argument of "/attractionDetail"; built by its opener, never read from JSON. */
export class AttractionDetailArguments {
  /** Attraction id; absent when opened from a shared link. */
  readonly id: string | undefined;
  readonly isShare: boolean;
  /** Share code; set only when `isShare` is true. */
  readonly code: string | undefined;
  /** Wanted visit day, "yyyy-MM-dd". */
  readonly startDate: string;

  constructor(fields: { id?: string; isShare: boolean; code?: string; startDate: string }) {
    this.id = fields.id;
    this.isShare = fields.isShare;
    this.code = fields.code;
    this.startDate = fields.startDate;
  }
}
