/** A favourite flag changed on a detail or map page; each listener decides by the id it holds. */
export class StarEvent {
  constructor(
    /** The new favourite value as the item's vertical codes it (hotels: 1 or 0). */
    readonly collect: number,
    /** Id of the hotel or restaurant. */
    readonly id: number,
  ) {}
}

/** The food home's delivery address has changed. */
export class LocationEvent {}

/** An order was paid: the result dialog's confirmation of a payment the server reported paid. */
export class OrderPayEvent {
  constructor(
    /** Business type of the paid order: 1 food delivery, 3 hotel, 6 attraction. */
    readonly source: number,
  ) {}
}

/** A hotel or attraction order changed its status on its detail page. */
export class HotelOrderListEvent {
  constructor(
    readonly orderNo: string,
    /** The new status; -1 when cancelled, refunded or out of time to pay. */
    readonly status: number,
  ) {}
}

/** A food order changed on its detail page; the food order lists reload. */
export class FoodOrderListEvent {}

/** The cart mirror was emptied after an order was created. */
export class CartClearEvent {}

/** The flight results changed their cities; the flight search form reloads its day prices. */
export class FlightCityChangeEvent {}
