// Present only in end-to-end builds: lets the tests reach the navigator and the client directly.
import { createElement } from 'react';
import { nav } from './framework/navigator';
import { HttpUtil } from './net/http_util';
import { DateFormatterUtil } from './common/date_formatter_util';
import { DeepLinkService } from './common/deep_link_service';
import type { BusinessType } from './enum/business_type';
import type { DatePickType } from './enum/date_pick_type';
import type { PickDateOptions, PickDateResult } from './pages/pick_date/pick_date_logic';
import type { CityPick } from './pages/pick_city/pick_city_logic';

declare global {
  interface Window {
    __app?: {
      nav: typeof nav;
      http: () => HttpUtil;
      showCardGallery: () => Promise<void>;
      openCityPicker: typeof openCityPicker;
      openDatePicker: typeof openDatePicker;
      openPay: typeof openPay;
      showPayTypeSheet: typeof showPayTypeSheet;
      showPayOrderSheet: typeof showPayOrderSheet;
      openLink: (url: string) => void;
      openRestaurantList?: typeof openRestaurantList;
      openAttractionBooking?: typeof openAttractionBooking;
      openFlightDetail?: typeof openFlightDetail;
    };
    /** The actions the pay-order sheet of the hook ran, in order. */
    __payOrderTaps?: string[];
  }
}

type FieldKind = 'string' | 'number' | 'object';

/**
 * What a test hands a hook comes from the page's script: each field is checked to be of its kind (a `?` suffix
 * allows undefined) before it is pushed with the typed calls.
 */
function checkFields(hook: string, value: unknown, kinds: Record<string, FieldKind | `${FieldKind}?`>): void {
  if (typeof value !== 'object' || value === null) throw new TypeError(`${hook}: expected an object`);
  for (const [key, kind] of Object.entries(kinds)) {
    const field: unknown = (value as Record<string, unknown>)[key];
    if (kind.endsWith('?') && field === undefined) continue;
    if (typeof field !== kind.replace('?', '') || field === null) {
      throw new TypeError(`${hook}: "${key}" must be of kind ${kind}`);
    }
  }
}

/** Opens a sheet with every answer card drawn from sample answers. */
async function showCardGallery(): Promise<void> {
  const { CardGallery } = await import('./pages/home/home/widget/chat/cards/card_gallery');
  await nav.showBottomSheet<never>((close) => createElement(CardGallery, { onClose: () => close() }));
}

const CITY_TITLES: Record<number, string> = { 4: '选择出发地', 6: '选择你的位置' };

/** Opens the city sheet as the screens of a business type do; answers its result. */
async function openCityPicker(businessType: BusinessType, title?: string): Promise<CityPick | undefined> {
  const { showPickCity } = await import('./pages/pick_city/pick_city_view');
  return showPickCity(title ?? CITY_TITLES[businessType] ?? '选择目的地', businessType);
}

/** The date sheet's options, with the preset days as "yyyy-MM-dd" texts. */
type DatePickerHookOptions = Partial<Omit<PickDateOptions, 'pickType' | 'start' | 'end'>> & {
  start?: string;
  end?: string;
};

/** Opens the date sheet in a mode; answers its result. */
async function openDatePicker(
  mode: DatePickType,
  { start, end, businessType = 3, ...rest }: DatePickerHookOptions = {},
): Promise<PickDateResult | undefined> {
  const { showPickDate } = await import('./pages/pick_date/pick_date_view');
  const day = (text?: string) => (text === undefined ? undefined : DateFormatterUtil.formatToDateTime(text));
  return showPickDate({ ...rest, pickType: mode, businessType, start: day(start), end: day(end) });
}

/** Opens "/pay" as the order pages will, with a `PayArgumentModel` built from plain fields. */
async function openPay(order: {
  payType: string;
  payPrice: string;
  orderNo: string;
  currency?: string;
  source: number;
}): Promise<void> {
  checkFields('openPay', order, {
    payType: 'string',
    payPrice: 'string',
    orderNo: 'string',
    currency: 'string?',
    source: 'number',
  });
  const { PayArgumentModel } = await import('./model/pay/pay_argument_model');
  const { payType, payPrice, orderNo, currency, source } = order;
  await nav.toNamed('/pay', new PayArgumentModel(payType, payPrice, orderNo, currency, source));
}

/** Opens the pay-type sheet; answers the tapped code. */
async function showPayTypeSheet(payTypes: string[], selectedPayType: string): Promise<string | undefined> {
  const sheet = await import('./components/pay/pay_type_sheet');
  return sheet.showPayTypeSheet({ payTypes, selectedPayType });
}

/** Opens the pay-order sheet as the food checkout does; its two actions are counted on the window. */
async function showPayOrderSheet(order: {
  payType: string;
  payPrice: string;
  orderNo: string;
  expireAt: number;
  currency?: string;
}): Promise<void> {
  const sheet = await import('./components/pay/pay_order_sheet');
  const taps: string[] = [];
  window.__payOrderTaps = taps;
  await sheet.showPayOrderSheet({
    ...order,
    onPayTypeTap: () => taps.push('payType'),
    onPay: () => taps.push('pay'),
  });
}

window.__app = {
  nav,
  http: () => HttpUtil.instance,
  showCardGallery,
  openCityPicker,
  openDatePicker,
  openPay,
  showPayTypeSheet,
  showPayOrderSheet,
  openLink: (url) => DeepLinkService.instance.receiveLink(url),
};

/** Opens the restaurant list of a type, as the restaurant home will. */
function openRestaurantList(type?: number): Promise<unknown> {
  checkFields('openRestaurantList', { type }, { type: 'number?' });
  return nav.toNamed('/restaurantList', type);
}

window.__app.openRestaurantList = openRestaurantList;

/** Opens "/attractionBooking" as the attraction detail will; resolves to the text it closes with, if any. */
async function openAttractionBooking(booking: {
  attractionId: string;
  startDate: string;
  startTime: string;
  currency: string;
  name: string;
  ticketTypeId: string;
  total: number;
  prices: { label: string; number: number; type: string; itemId: string }[];
  language: string;
}): Promise<unknown> {
  checkFields('openAttractionBooking', booking, {
    attractionId: 'string',
    startDate: 'string',
    startTime: 'string',
    currency: 'string',
    name: 'string',
    ticketTypeId: 'string',
    total: 'number',
    prices: 'object',
    language: 'string',
  });
  for (const price of booking.prices) {
    checkFields('openAttractionBooking', price, {
      label: 'string',
      number: 'number',
      type: 'string',
      itemId: 'string',
    });
  }
  const { AttractionBookingArguments, TicketBooking } =
    await import('./model/attrcation/attraction_booking_arguments');
  const prices = booking.prices.map((price) => new TicketBooking(price));
  return nav.toNamed('/attractionBooking', new AttractionBookingArguments({ ...booking, prices }));
}

window.__app.openAttractionBooking = openAttractionBooking;

/** Opens "/flightDetail" with an offer read from its JSON, or with none. */
async function openFlightDetail(offer?: Record<string, unknown>): Promise<unknown> {
  if (offer !== undefined) checkFields('openFlightDetail', offer, {});
  const { FlightModel } = await import('./model/flight/flight_model');
  return nav.toNamed('/flightDetail', { model: offer === undefined ? null : FlightModel.fromJson(offer) });
}

window.__app.openFlightDetail = openFlightDetail;
