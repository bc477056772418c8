// The hooks that end-to-end builds put on the window (see src/test_hooks.ts).
interface AppTestHooks {
  nav: {
    toNamed(name: string, args?: unknown): Promise<unknown>;
    back(result?: unknown): void;
    current?: { name: string; args: unknown };
  };
  http(): { post(path: string, options?: { data?: unknown }): Promise<{ code: number; data?: unknown }> };
  /** Opens the city sheet of a business type; answers the city, the airport with its city, or nothing. */
  openCityPicker(businessType: number, title?: string): Promise<PickedCity | PickedAirport | undefined>;
  /** Opens the date sheet; preset days are "yyyy-MM-dd" texts. Answers a range, a day, or nothing. */
  openDatePicker(
    mode: 'all' | 'range' | 'single',
    options?: {
      businessType?: number;
      start?: string;
      end?: string;
      nights?: number;
      startLabel?: string;
      endLabel?: string;
      prices?: Record<string, string>;
      enabledDates?: string[];
    },
  ): Promise<PickedRange | Date | undefined>;
  /** Opens "/pay" for an order; resolves when the page closes. */
  openPay(order: {
    payType: string;
    payPrice: string;
    orderNo: string;
    currency?: string;
    source: number;
  }): Promise<void>;
  /** Opens the pay-type sheet; answers the tapped code. */
  showPayTypeSheet(payTypes: string[], selectedPayType: string): Promise<string | undefined>;
  /** Opens the pay-order sheet; its taps are recorded in `window.__payOrderTaps`. */
  showPayOrderSheet(order: {
    payType: string;
    payPrice: string;
    orderNo: string;
    expireAt: number;
    currency?: string;
  }): Promise<void>;
  /** Hands the app a link as the phone's platform does while the app runs. */
  openLink(url: string): void;
  /** Opens "/restaurantList", with a type when given. */
  openRestaurantList(type?: number): Promise<unknown>;
  /** Opens "/attractionBooking" with the detail's booking; answers the text it closes with, if any. */
  openAttractionBooking(booking: {
    attractionId: string;
    startDate: string;
    startTime: string;
    currency: string;
    name: string;
    ticketTypeId: string;
    total: number;
    prices: { label: string; number: number; type: string; itemId: string }[];
    language: string;
  }): Promise<unknown>;
  /** Opens "/flightDetail" with an offer's JSON, or with no offer. */
  openFlightDetail(offer?: Record<string, unknown>): Promise<unknown>;
}

interface PickedCity {
  cityCode: string;
  cityName: string;
  airports: { code: string; name: string }[];
  countryCodeBaidu?: string;
}

interface PickedAirport {
  airport: { code: string; name: string };
  city: PickedCity;
}

interface PickedRange {
  start: Date;
  end: Date;
  nights: number;
}

interface Window {
  __app?: AppTestHooks;
  __payOrderTaps?: string[];
}
