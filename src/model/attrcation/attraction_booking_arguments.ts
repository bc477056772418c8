/** The chosen count of one price type of a ticket. */
export class TicketBooking {
  readonly label: string;
  readonly number: number;
  readonly type: string;
  /** The tier's item id for this count; empty when the count has none. */
  readonly itemId: string;

  constructor(fields: { label: string; number: number; type: string; itemId: string }) {
    this.label = fields.label;
    this.number = fields.number;
    this.type = fields.type;
    this.itemId = fields.itemId;
  }

  toJson(): { number: number; type: string; label: string; item_id: string } {
    return { number: this.number, type: this.type, label: this.label, item_id: this.itemId };
  }
}

/** The argument of "/attractionBooking"; built by the detail page, never read from JSON. */
export class AttractionBookingArguments {
  readonly attractionId: string;
  /** The chosen day, "yyyy-MM-dd". */
  readonly startDate: string;
  /** The chosen time slot; "00:00" when the day has no slot choice. */
  readonly startTime: string;
  readonly currency: string;
  readonly name: string;
  readonly ticketTypeId: string;
  /** The ticket's total when booking started. */
  readonly total: number;
  /** One row per price type of the ticket, in its order, counts of 0 included. */
  readonly prices: readonly TicketBooking[];
  /** The chosen guide language's label; empty when none. */
  readonly language: string;

  constructor(fields: {
    attractionId: string;
    startDate: string;
    startTime: string;
    currency: string;
    name: string;
    ticketTypeId: string;
    total: number;
    prices: readonly TicketBooking[];
    language: string;
  }) {
    this.attractionId = fields.attractionId;
    this.startDate = fields.startDate;
    this.startTime = fields.startTime;
    this.currency = fields.currency;
    this.name = fields.name;
    this.ticketTypeId = fields.ticketTypeId;
    this.total = fields.total;
    this.prices = fields.prices;
    this.language = fields.language;
  }
}
