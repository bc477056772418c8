/*
 * Searches the outbound and return legs of a round trip, together or one at a time, and feeds each
 * answer into that leg's list. Criteria and filters come from FlightListLogic, sorts and lists
 * from FlightListBackState, and roundTripBody joins them into one request. A new sort, filter or
 * date leads to a search from page 1, while loadMore appends the next page. A search takes a
 * number from each leg it asks for, and applyLeg drops an answer whose number is no longer the
 * newest. onReady fills the date strips and starts the first search; onClose aborts what still
 * runs.
 */
import { debugLog } from '../../../../common/debug_log';
import type { PageLoadEnd } from '../../../../common/paged_list';
import { easeOut, tweenScrollLeft } from '../../../../common/scroll_tween';
import { showSheetFlightDetail } from '../../../../components/flight/sheet_flight_detail';
import { container } from '../../../../framework/container';
import { Logic } from '../../../../framework/logic';
import { RangeModel } from '../../../../model/canlader/range_model';
import { searchFlights, type FlightSearchPage } from '../../../../model/flight/flight_api';
import { CalendarArgument } from '../../../../model/flight/flight_date_price';
import type { FlightModel } from '../../../../model/flight/flight_model';
import { ToastUtil } from '../../../../utils/toast_util';
import { showFlightPickDate } from '../../flight_pick_date/flight_pick_date_view';
import { FlightListLogic } from '../flight_list_logic';
import { stripDays, type FlightDateItem } from '../flight_one_way/flight_date_item';
import { DATE_CELL_UNITS, stripOffset } from '../flight_one_way/flight_one_way_logic';
import { refilledAirlines } from '../util/airline_refill';
import { flightJsonRunner } from '../util/flight_json_runner';
import { FlightListBackState } from './flight_list_back_state';
import { PAGE_SIZE, type LegList } from './leg_list';
import { roundTripBody, type LegsAsked } from './round_trip_body';
import { FORWARD_COLOR, REVERSE_COLOR, sortColor, sortText } from './sort_labels';
import { stripOpacities, StripSnap } from './strip_focus';
import { showSheetFilter } from './widget/sheet_filter_view';
import { showSheetSort } from './widget/sheet_sort';

const AIRLINE_REFILL_MS = 1000;
const STRIP_SCROLL_MS = 300;

/** How each leg asked for ended; a leg not asked for is absent. */
export interface LegEnds {
  forward?: PageLoadEnd;
  reverse?: PageLoadEnd;
}

/** The round-trip results: both legs' searches, paging, choices, sheets and the strip's focus. */
export class FlightListBackLogic extends Logic {
  readonly state = new FlightListBackState();
  readonly listLogic = container.find(FlightListLogic);
  readonly snap = new StripSnap();
  /** The scrolling elements, once drawn. */
  pageScroll?: HTMLElement;
  forwardDateScroll?: HTMLElement;
  reverseDateScroll?: HTMLElement;
  /**
   * One signal serves all searches of this page, so a single abort in onClose ends them together.
   */
  private readonly cancelToken = new AbortController();
  /**
   * Searches can overlap, one per leg for instance, so they are counted and the loading toast goes
   * only with the last.
   */
  private searchesRunning = 0;

  get listState() {
    return this.listLogic.state;
  }

  override onReady(): void {
    this.rebuildDates();
    // The scroll waits a frame so that the new dates can be drawn first; scrollStrip measures the
    // strip's width.
    requestAnimationFrame(() => {
      this.scrollCheckedDates();
      if (this.pageScroll) this.pageScroll.scrollLeft = 0;
    });
    void this.flightList();
  }

  override onClose(): void {
    this.cancelToken.abort();
    ToastUtil.dismiss();
  }

  /** One search call for the legs asked for; page 1 empties their lists as it starts. */
  flightList({ isForward = true, isReverse = true, page = 1 }: Partial<LegsAsked> = {}): Promise<LegEnds> {
    // search runs synchronously up to its request, so the legs are numbered and emptied before
    // track stores the new promise.
    const call = this.search({ isForward, isReverse, page });
    const { forward, reverse } = this.state;
    if (isForward) forward.track(call.then((ends) => ends.forward ?? 'ignored'));
    if (isReverse) reverse.track(call.then((ends) => ends.reverse ?? 'ignored'));
    return call;
  }

  /** The next page of one leg; while a search of the leg runs, its end. */
  async loadMore(isForwardLeg: boolean): Promise<PageLoadEnd> {
    const leg = isForwardLeg ? this.state.forward : this.state.reverse;
    // Repeated calls near the list's end share the running search instead of asking for the same
    // page twice.
    if (leg.running) return leg.running;
    const ends = await this.flightList({
      isForward: isForwardLeg,
      isReverse: !isForwardLeg,
      page: leg.page + 1,
    });
    return (isForwardLeg ? ends.forward : ends.reverse) ?? 'ignored';
  }

  forwardItemChecked(offer: FlightModel): void {
    this.state.forward.choose(offer);
  }

  reverseItemChecked(offer: FlightModel): void {
    this.state.reverse.choose(offer);
  }

  getSortText({ isRevert = false }: { isRevert?: boolean } = {}): string {
    return sortText(isRevert ? this.state.reverseSort : this.state.forwardSort);
  }

  get getSortColor(): string {
    return sortColor(this.state.forwardSort, FORWARD_COLOR);
  }

  get getReverseSortColor(): string {
    return sortColor(this.state.reverseSort, REVERSE_COLOR);
  }

  /** The sort sheet of one leg; a sort tapped searches the leg again. */
  async tapSort(isForwardLeg: boolean): Promise<void> {
    const { state } = this;
    const sort = isForwardLeg ? state.forwardSort : state.reverseSort;
    // The code goes into the state because roundTripBody reads the sort from there when the leg is
    // searched again.
    const sorted = await showSheetSort(sort, (code) => state.setSort(isForwardLeg, code));
    if (sorted && !this.closed) void this.searchLeg(isForwardLeg);
  }

  tapForwardFilter(): Promise<void> {
    return this.filterLeg(true);
  }

  tapReverseFilter(): Promise<void> {
    return this.filterLeg(false);
  }

  tapFlightDetail(): void {
    const { forwardChecked, reverseChecked } = this.state;
    if (!forwardChecked || !reverseChecked) {
      ToastUtil.show('请选去程和返程择航班');
      return;
    }
    void showSheetFlightDetail(forwardChecked, reverseChecked);
  }

  forwardDateChecked(): void {
    void this.pickDate(false);
  }

  reverseDateChecked(): void {
    void this.pickDate(true);
  }

  /** The date-range sheet from one leg's strip; the leg is searched again, and the other one when its day moved. */
  async pickDate(isReturnLeg: boolean): Promise<void> {
    const s = this.listState;
    // Without a return date the range starts and ends on the outbound day.
    const picked = await showFlightPickDate({
      start: s.setOutDate,
      end: s.returnDate ?? s.setOutDate,
      nights: 0,
      isRange: true,
      startLabel: '去程',
      endLabel: s.returnDate ? '返程' : '',
      calendarArgument: isReturnLeg
        ? new CalendarArgument(s.returnPrices, s.returnDirectPrices)
        : new CalendarArgument(s.prices, s.directPrices),
    });
    // Any result other than a RangeModel, or a page closed meanwhile, leaves dates and lists as
    // they are.
    if (!(picked instanceof RangeModel) || this.closed) return;
    // Both comparisons must come before setCriteria, which replaces the dates they compare with. A
    // missing return date counts as moved, since undefined never equals a number.
    const startMoved = picked.start.getTime() !== s.setOutDate.getTime();
    const endMoved = picked.end.getTime() !== s.returnDate?.getTime();
    s.setCriteria({ setOutDate: picked.start, returnDate: picked.end });
    this.rebuildDates();
    this.scrollCheckedDates();
    // From the outbound strip with only the start moved, just the outbound leg is searched; with
    // the end moved too, both are. They go as two calls because a joint one would carry the return
    // leg's filters for both.
    if (!isReturnLeg || startMoved) void this.searchLeg(true);
    if (isReturnLeg || endMoved) void this.searchLeg(false);
  }

  /** The filter sheet of one leg; "完成" searches the leg again. */
  private async filterLeg(isForwardLeg: boolean): Promise<void> {
    const completed = await showSheetFilter(!isForwardLeg);
    if (completed && !this.closed) void this.searchLeg(isForwardLeg);
  }

  /** One leg from page 1. */
  private searchLeg(isForwardLeg: boolean): Promise<LegEnds> {
    // The option left out defaults to true and page to 1, so just the wanted leg restarts.
    return this.flightList(isForwardLeg ? { isReverse: false } : { isForward: false });
  }

  /** The strip's offset moved: both columns' parts fade by it. */
  listener(x: number, width: number): void {
    const { forward, reverse } = stripOpacities(x, width);
    this.state.setOpacities(forward, reverse);
  }

  /** The 15 strip days around a day. */
  generateNext30Days(date: Date): FlightDateItem[] {
    return stripDays(date);
  }

  _scrollCheckedForwardDate(item: FlightDateItem | undefined): void {
    this.scrollStrip(this.forwardDateScroll, this.state.forwardDates, item);
  }

  _scrollCheckedReserveDate(item: FlightDateItem | undefined): void {
    this.scrollStrip(this.reverseDateScroll, this.state.reverseDates, item);
  }

  private async search({ isForward, isReverse, page }: LegsAsked): Promise<LegEnds> {
    const asked = [isForward && this.state.forward, isReverse && this.state.reverse];
    // Index 0 is outbound, 1 is return. A leg not asked for keeps its number, so its own running
    // search stays valid; its 0 here is never compared.
    const tags = asked.map((leg) => (leg ? leg.requests.next() : 0));
    if (page === 1) for (const leg of asked) if (leg) leg.restart();
    // The body is built before the first await, so it holds the criteria as they stood when the
    // search began.
    const body = roundTripBody(this.listState, this.listLogic, this.state, { isForward, isReverse, page });
    this.searchesRunning++;
    ToastUtil.showGif();
    try {
      const result = await searchFlights(body, this.cancelToken.signal);
      // An answer that is not ok becomes undefined, which applyLeg reports as 'failed' for each
      // leg asked for.
      const data = result.ok ? result.data : undefined;
      const ends: LegEnds = {};
      if (isForward) ends.forward = await this.applyLeg(this.state.forward, tags[0], page, data, true);
      if (isReverse) ends.reverse = await this.applyLeg(this.state.reverse, tags[1], page, data, false);
      return ends;
    } finally {
      // This runs after failures too, keeping the count right: with two searches, 2 to 1 leaves
      // the toast and 1 to 0 removes it. Once closed, onClose has already dismissed it.
      if (--this.searchesRunning === 0 && !this.closed) ToastUtil.dismiss();
    }
  }

  /** Applies one leg of an answer unless a newer search of the leg has started. */
  private async applyLeg(
    leg: LegList,
    tag: number,
    page: number,
    data: FlightSearchPage | undefined,
    isForward: boolean,
  ): Promise<PageLoadEnd> {
    // Staleness is tested before failure, so a superseded search that failed ends as 'ignored',
    // not 'failed'.
    if (this.closed || !leg.requests.isLatest(tag)) return 'ignored';
    // The leg's page stays put: when page 3 fails, page is still 2 and loadMore asks for 3 again.
    if (!data) return 'failed';
    const json = isForward ? data.list : data.returnList;
    let rows: FlightModel[] = [];
    try {
      // A missing list is no failure: it gives no rows and ends as 'noMore'.
      if (json !== undefined && json !== null) rows = await flightJsonRunner.run(json);
    } catch (error) {
      debugLog('航班读取失败', error);
      return 'failed';
    }
    // Reading the rows was awaited, so a newer search or a close may have come in between; without
    // this second test old rows could overwrite the fresh list.
    if (this.closed || !leg.requests.isLatest(tag)) return 'ignored';
    // A full page of 10 rows promises more and 7 rows end the list. When the last page holds
    // exactly 10, one further search finds it empty.
    const hasMore = json !== undefined && json !== null && rows.length >= PAGE_SIZE;
    leg.applyPage(rows, page, hasMore);
    this.refillAirlinesLater(isForward, isForward ? data.airlines : data.returnAirlines);
    return hasMore ? 'success' : 'noMore';
  }

  /** A second after an answer its airlines become the leg's choices; an answer without return airlines keeps them. */
  private refillAirlinesLater(isForward: boolean, json: unknown): void {
    if (!isForward && (json === undefined || json === null)) return;
    // The timer is not cancelled on close, hence the test inside. The leg's current airlines are
    // read when it fires, so changes made during that second are taken into account.
    setTimeout(() => {
      if (this.closed) return;
      const l = this.listLogic;
      const airlines = refilledAirlines(json, isForward ? l.airlines : l.reverseAirlines);
      if (!airlines) return;
      if (isForward) l.airlines = airlines;
      else l.reverseAirlines = airlines;
    }, AIRLINE_REFILL_MS);
  }

  private rebuildDates(): void {
    const s = this.listState;
    // Without a return date the return strip is built around the outbound day.
    this.state.setDates(stripDays(s.setOutDate), stripDays(s.returnDate ?? s.setOutDate));
  }

  private scrollCheckedDates(): void {
    this._scrollCheckedForwardDate(this.state.forwardDates.find((day) => day.checked));
    this._scrollCheckedReserveDate(this.state.reverseDates.find((day) => day.checked));
  }

  private scrollStrip(
    box: HTMLElement | undefined,
    dates: FlightDateItem[],
    item: FlightDateItem | undefined,
  ) {
    // Nothing scrolls while the strip is not drawn or no day is checked.
    if (!item || !box) return;
    const screen = window.innerWidth;
    // Sizes are in units of 1/750 of the screen width: at 375 px one unit is 0.5 px.
    const cell = (DATE_CELL_UNITS * screen) / 750;
    const max = box.scrollWidth - box.clientWidth;
    // The item must be one of the objects in dates, as indexOf compares by identity. The target is
    // kept within the strip: with a max of 300, 340 becomes 300 and -20 becomes 0.
    const to = Math.min(max, Math.max(0, stripOffset(dates.indexOf(item), cell, screen)));
    void tweenScrollLeft(box, to, STRIP_SCROLL_MS, easeOut);
  }
}
