import { DateFormatterUtil } from '../../../../common/date_formatter_util';
import { debugLog } from '../../../../common/debug_log';
import { PagedList, type PageLoadEnd } from '../../../../common/paged_list';
import { container } from '../../../../framework/container';
import { Logic } from '../../../../framework/logic';
import type { FlightModel } from '../../../../model/flight/flight_model';
import { searchFlights } from '../../../../model/flight/flight_api';
import { ToastUtil } from '../../../../utils/toast_util';
import { showFlightPickDate } from '../../flight_pick_date/flight_pick_date_view';
import { CalendarArgument } from '../../../../model/flight/flight_date_price';
import { cabinList } from '../../widget/cabin_model';
import { FlightListLogic } from '../flight_list_logic';
import { formatFlight } from '../util/flight_json_convert';
import { flightJsonRunner } from '../util/flight_json_runner';
import { stripDays, type FlightDateItem } from './flight_date_item';
import { refilledAirlines } from '../util/airline_refill';
import { FlightOneWayState } from './flight_one_way_state';

const PAGE_SIZE = 10;
/** Width of a strip cell and of the more-dates button, in design units. */
export const DATE_CELL_UNITS = 110;
const AIRLINE_REFILL_MS = 1000;
/** Offers of a first page read at once and shown while the worker reads the others: about a screen. */
const FIRST_SCREEN_OFFERS = 6;

export const dayText = (date: Date) => DateFormatterUtil.toFullDate(date, { pattern: 'yyyy-MM-dd' });

/** The one-way results: the search with its strip, quick tags, sorting and paging. */
export class FlightOneWayLogic extends Logic {
  readonly state = new FlightOneWayState();
  readonly listLogic = container.find(FlightListLogic);
  readonly list = new PagedList<FlightModel>({
    pageSize: PAGE_SIZE,
    fetchPage: (page) => this.fetchPage(page),
    applyPage: (rows, page) => this.state.setFlights(page === 1 ? rows : [...this.state.flights, ...rows]),
  });
  lastOffset = 0;
  /** The date strip's scrolling element, once drawn. */
  dateScroll?: HTMLElement;
  /** The request under way; a newer search or the route's close aborts it. */
  private request?: AbortController;

  get listState() {
    return this.listLogic.state;
  }

  override onReady(): void {
    this.state.setDates(this.generateNext30Days(this.listState.setOutDate));
    requestAnimationFrame(() => this._scrollCheckedDate(this.state.dates.find((day) => day.checked)));
    void this.flightList();
  }

  override onClose(): void {
    this.request?.abort();
    ToastUtil.dismiss();
  }

  /** Searches from the first page again; the rows shown are replaced when its answer has come. */
  flightList(): Promise<PageLoadEnd> {
    return this.list.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.list.loadMore();
  }

  /** The 17 keys of the search, in the order the server reads them. */
  searchBody(page: number): Record<string, unknown> {
    const s = this.listState;
    const l = this.listLogic;
    return {
      passengers: { adults: s.adults, children: s.children, infants: s.infants },
      city_code: s.originCity?.cityCode ?? null,
      destination_city: s.destinationCity?.cityCode ?? null,
      origin: l.departureAirport?.code ?? '',
      destination: l.arrivalAirport?.code ?? '',
      trip_type: 0,
      trip_class: cabinList[s.cabinIndex]?.tripClass ?? '',
      transfers: this.state.transfers <= 2 ? this.state.transfers : 2,
      airline_code: l.airlines
        .filter((airline) => airline.checked)
        .map((airline) => airline.code)
        .join(','),
      depart_date: dayText(s.setOutDate),
      return_date: '',
      depart_time: l.departTime,
      land_time: l.landTime,
      sort: this.state.sort,
      duration: l.travelTime * 60,
      page,
      page_size: PAGE_SIZE,
    };
  }

  /** One page of offers; undefined when it failed, could not be read or was overtaken by a newer search. */
  private async fetchPage(page: number): Promise<FlightModel[] | undefined> {
    this.request?.abort();
    const request = new AbortController();
    this.request = request;
    ToastUtil.showGif();
    const result = await searchFlights(this.searchBody(page), request.signal);
    if (this.request !== request || this.closed) return undefined;
    const shown = this.state.flights;
    try {
      if (!result.ok) return undefined;
      const data = result.data;
      const list = await this.offersOf(data.list, page);
      if (this.request !== request || this.closed) return undefined;
      setTimeout(() => this.refillAirlines(data.airlines), AIRLINE_REFILL_MS);
      return list;
    } catch (error) {
      debugLog('航班读取失败', error);
      // The first screen of a page that could not be read goes again.
      if (this.request === request) this.state.setFlights(shown);
      return undefined;
    } finally {
      if (this.request === request) ToastUtil.dismiss();
    }
  }

  /**
   * The offers of a reply. A first page longer than a screen shows its first screen at once, read here, while
   * the worker reads the others.
   */
  private async offersOf(json: unknown, page: number): Promise<FlightModel[]> {
    if (json === undefined || json === null) return [];
    if (page !== 1 || !Array.isArray(json) || json.length <= FIRST_SCREEN_OFFERS)
      return flightJsonRunner.run(json);
    const first = formatFlight(json.slice(0, FIRST_SCREEN_OFFERS));
    this.state.setFlights(first);
    ToastUtil.dismiss();
    const rest = await flightJsonRunner.run(json.slice(FIRST_SCREEN_OFFERS));
    return [...first, ...rest];
  }

  private refillAirlines(json: unknown): void {
    if (this.closed) return;
    const airlines = refilledAirlines(json, this.listLogic.airlines);
    if (airlines) this.listLogic.airlines = airlines;
  }

  /** The 15 days of the strip around the chosen day. */
  generateNext30Days(chosen: Date): FlightDateItem[] {
    return stripDays(chosen);
  }

  onTapDate(item: FlightDateItem): void {
    this.state.checkDate(item);
    this.listState.setSetOutDate(item.date);
    void this.flightList();
  }

  async pickDate(): Promise<void> {
    const s = this.listState;
    const picked = await showFlightPickDate({
      start: s.setOutDate,
      end: s.returnDate ?? s.setOutDate,
      nights: 0,
      isRange: s.returnDate !== undefined,
      startLabel: '去程',
      endLabel: s.returnDate ? '返程' : '',
      calendarArgument: new CalendarArgument(s.prices, s.directPrices),
    });
    if (!(picked instanceof Date) || this.closed) return;
    s.setSetOutDate(picked);
    this.state.setDates(this.generateNext30Days(picked));
    const item = this.state.dates.find((day) => day.dateText === dayText(picked));
    this.state.checkDate(item);
    this._scrollCheckedDate(item);
    void this.flightList();
  }

  toggleDirectFlight(): void {
    this.toggleTransfers(0);
  }

  toggleTransferOnce(): void {
    this.toggleTransfers(1);
  }

  toggleTransferMultiple(): void {
    this.toggleTransfers(2);
  }

  /** The filter panel's transfer choice overrides the quick tag. */
  filterComplete(): void {
    const l = this.listLogic;
    this.state.setTransfers(l.transfers);
    debugLog(
      `筛选：中转${l.transfers} ${l.departureAirport?.name ?? ''}-${l.arrivalAirport?.name ?? ''} ` +
        `起飞${l.departTime} 降落${l.landTime} ${l.travelTime}小时`,
    );
    void this.flightList();
  }

  sortTime(): void {
    this.setSort(this.state.sort === 1 ? 2 : 1);
  }

  sortPrice(): void {
    this.setSort(this.state.sort === 3 ? 6 : 3);
  }

  setSort(sort: number): void {
    this.state.setSort(sort);
    void this.flightList();
  }

  /** A scroll step of the body: scrolling on past the last offset slides the bar away. */
  onScrollUpdate(offset: number): void {
    if (this.lastOffset > 0 && offset > this.lastOffset) this.hideBottomBar();
    this.lastOffset = offset;
  }

  hideBottomBar(): void {
    if (this.state.bottomBarVisible) this.state.setBottomBarVisible(false);
  }

  showBottomBar(): void {
    if (!this.state.bottomBarVisible) this.state.setBottomBarVisible(true);
  }

  /** Centres the day in the strip, which is a cell narrower than the screen for the more-dates button. */
  _scrollCheckedDate(item: FlightDateItem | undefined): void {
    if (!item || !this.dateScroll) return;
    const index = this.state.dates.indexOf(item);
    const screen = window.innerWidth;
    const cell = (DATE_CELL_UNITS * screen) / 750;
    this.dateScroll.scrollTo({ left: stripOffset(index, cell, screen), behavior: 'smooth' });
  }

  private toggleTransfers(value: number): void {
    this.state.setTransfers(this.state.transfers === value ? 3 : value);
    void this.flightList();
  }
}

/** The strip offset that centres cell `index` of width `cell` in a strip of `screen` less one cell. */
export function stripOffset(index: number, cell: number, screen: number): number {
  return index * cell - ((screen - cell) / 2 - cell / 2);
}
