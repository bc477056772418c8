import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { boolean, integer, JsonReader, listOf, number, objectOf, text, type JsonObject } from '../json_read';
import { ticketTotalCents } from './ticket_price_rules';

/** One visit day of the date strip. */
export class AttractionCalendarModel {
  /** "yyyy-MM-dd", or "" when the server names none. */
  readonly startDate: string;
  /** Tickets can be booked for the day. */
  readonly status: boolean;
  /** Time slots "HH:mm"; a day without a slot choice carries the one slot "00:00". */
  readonly startTime: string[];

  private constructor(r: JsonReader) {
    this.startDate = r.orDefault('start_date', text, '');
    this.status = r.orDefault('status', boolean, false);
    this.startTime = r.orDefault('start_time', listOf(text), []);
  }

  static fromJson(json: JsonObject): AttractionCalendarModel {
    return new AttractionCalendarModel(new JsonReader(json));
  }
}

/** One guide language of a ticket. */
export class LanguageModel {
  readonly label: string;
  selected = false;

  private constructor(r: JsonReader) {
    r.required('type', text);
    this.label = r.required('label', text);
    r.required('language', text);
    makeObservable(this, { selected: observable, setSelected: action });
  }

  static fromJson(json: JsonObject): LanguageModel {
    return new LanguageModel(new JsonReader(json));
  }

  setSelected(selected: boolean): void {
    this.selected = selected;
  }
}

/** A cancellation rule: cancelling is possible until `until` when `hasFreeCancellation` is true. */
export class AttractionCancelPolicy {
  /** A date-time text. */
  readonly until: string;
  readonly hasFreeCancellation: boolean;

  private constructor(r: JsonReader) {
    this.until = r.required('until', text);
    this.hasFreeCancellation = r.required('hasFreeCancellation', boolean);
    r.required('isStillRefundable', boolean);
  }

  static fromJson(json: JsonObject): AttractionCancelPolicy {
    return new AttractionCancelPolicy(new JsonReader(json));
  }
}

/** One price tier: the unit price and item id for one count of tickets. */
export class TicketPriceDetailModel {
  readonly itemId: string;
  readonly price: number;

  private constructor(r: JsonReader) {
    this.itemId = r.required('item_id', text);
    this.price = r.required('price', number);
    r.required('offerItemId', text);
    r.orDefault('num', integer, 0);
  }

  static fromJson(json: JsonObject): TicketPriceDetailModel {
    return new TicketPriceDetailModel(new JsonReader(json));
  }
}

/** One price type of a ticket (adult, children …) with the count the user chose. */
export class TicketPriceModel {
  readonly type: string;
  readonly label: string;
  readonly currency: string;
  /** The most tickets of this type that can be chosen. */
  readonly total: number;
  /** One unit price for any count. */
  readonly samePrice: boolean;
  readonly prices: TicketPriceDetailModel[];
  count = 0;

  private constructor(r: JsonReader) {
    this.type = r.required('type', text);
    this.label = r.required('label', text);
    r.required('constraint', text);
    r.required('tieredPricing', boolean);
    this.currency = r.required('currency', text);
    r.orDefault('until', text, '');
    this.total = r.required('total', integer);
    this.samePrice = r.required('same_price', boolean);
    this.prices = r.orDefault('prices', listOf(objectOf(TicketPriceDetailModel.fromJson)), []);
    makeObservable(this, { count: observable, setCount: action });
  }

  static fromJson(json: JsonObject): TicketPriceModel {
    return new TicketPriceModel(new JsonReader(json));
  }

  setCount(count: number): void {
    this.count = count;
  }
}

/** One ticket type offered for a day and slot, with what the user chose on its card. */
export class AttractionTicketModel {
  readonly ticketTypeId: string;
  readonly ticketTypeName: string;
  readonly languageOptions: LanguageModel[];
  readonly ticketPrices: TicketPriceModel[];
  /** Cancelling with a fee ("cancellationPolicy"); absent when the ticket offers none. */
  readonly cancellationPolicy: AttractionCancelPolicy | undefined;
  /** Free cancellation with a full refund. */
  readonly freeCancellationPolicy: AttractionCancelPolicy;
  /** The card is open; at most one card is. */
  expanded = false;
  selectedLanguage: LanguageModel | undefined = undefined;

  private constructor(r: JsonReader) {
    r.required('attraction_id', text);
    this.ticketTypeId = r.required('ticket_type_id', text);
    this.ticketTypeName = r.required('ticket_type_name', text);
    r.orDefault('additional_info', text, '');
    this.languageOptions = r.orDefault('languageOptions', listOf(objectOf(LanguageModel.fromJson)), []);
    this.ticketPrices = r.orDefault('ticket_prices', listOf(objectOf(TicketPriceModel.fromJson)), []);
    this.cancellationPolicy = r.optional('cancellationPolicy', objectOf(AttractionCancelPolicy.fromJson));
    this.freeCancellationPolicy = r.required(
      'freeCancellationPolicy',
      objectOf(AttractionCancelPolicy.fromJson),
    );
    makeObservable(this, {
      expanded: observable,
      selectedLanguage: observableRef,
      totalCents: computed,
      setExpanded: action,
      chooseLanguage: action,
    });
  }

  static fromJson(json: JsonObject): AttractionTicketModel {
    return new AttractionTicketModel(new JsonReader(json));
  }

  /** The sum of the line totals of the chosen counts, in cents. */
  get totalCents(): number {
    return ticketTotalCents(this);
  }

  /** The total of the chosen counts as a number (76.5). */
  get totalPrice(): number {
    return this.totalCents / 100;
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }

  /** Marks `language` as the chosen one and unmarks the one chosen before. */
  chooseLanguage(language: LanguageModel): void {
    this.selectedLanguage?.setSelected(false);
    language.setSelected(true);
    this.selectedLanguage = language;
  }
}
