import { createRef } from 'react';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { eventBus, type Subscription } from '../../../common/event_bus';
import { OrderPayEvent } from '../../../common/events';
import { parseIsoDate } from '../../../common/iso_date';
import { RequestGeneration } from '../../../common/request_generation';
import { SectionTabScroll } from '../../../common/section_tabs';
import { BusinessType } from '../../../enum/business_type';
import { ShareType } from '../../../enum/share_type';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import {
  AttractionBookingArguments,
  TicketBooking,
} from '../../../model/attrcation/attraction_booking_arguments';
import type { AttractionDetailArguments } from '../../../model/attrcation/attraction_detail_arguments';
import {
  attractionBookableDays,
  attractionCalendar,
  attractionDetail,
  attractionTickets,
  collectAttraction,
} from '../../../model/attrcation/attraction_api';
import type {
  AttractionCalendarModel,
  AttractionTicketModel,
} from '../../../model/attrcation/attraction_ticket_model';
import { getItemId, ticketPriceText } from '../../../model/attrcation/ticket_price_rules';
import { sharedAttractionId } from '../../../model/chat/chat_api';
import type { ApiResult } from '../../../net/api_request';
import { AppUtil } from '../../../utils/app_util';
import { DatePickType } from '../../../enum/date_pick_type';
import { ToastUtil } from '../../../utils/toast_util';
import { AttractionDetailState } from './attraction_detail_state';
import { showPickDate } from '../../../routes/sheets';

/** The section tabs, in the order of the sections on the page. */
export const SECTION_TABS = ['门票', '简介', '评价', '附加信息', '行程信息'] as const;
/** Design-width units of one day cell of the date strip and its gap. */
export const DAY_CELL_UNITS = 170;

/** The same calendar day, both read as "yyyy-MM-dd"; a text that is no date matches nothing. */
function sameDay(a: string, b: string): boolean {
  const [x, y] = [parseIsoDate(a)?.instant, parseIsoDate(b)?.instant];
  return x !== undefined && y !== undefined && DateFormatterUtil.isSameDay(x, y);
}

/** A day and slot as one key. */
const visit = (startDate: string, slot: string) => `${startDate} ${slot}`;

/** "/attractionDetail": one attraction with its days, slots and ticket cards. */
export class AttractionDetailLogic extends Logic<AttractionDetailArguments> {
  readonly state = new AttractionDetailState();
  /** Lets the page's back handling pop the route. */
  canPop = false;
  /** The page's scroll box. */
  readonly pageScrollController = createRef<HTMLDivElement>();
  /** The date strip's scroll box. */
  readonly dateScrollController = createRef<HTMLDivElement>();
  /** The tickets, introduction, reviews, additional-information and itinerary sections, in tab order. */
  readonly sectionTabs = new SectionTabScroll(SECTION_TABS, this.pageScrollController);
  /** Every day of the full calendar: the only days the date picker offers. */
  bookableDates: string[] = [];
  attractionId: string | undefined = undefined;
  arguments: AttractionDetailArguments | undefined = undefined;
  private readonly detailRequests = new RequestGeneration();
  private readonly calendarRequests = new RequestGeneration();
  private readonly bookableRequests = new RequestGeneration();
  private readonly ticketRequests = new RequestGeneration();
  private paySubscription: Subscription | undefined;
  /** A booking opened from a card is on top; it reloads the tickets when it returns. */
  private bookingOpen = false;
  /** The day and slot the cards on the page were loaded for. */
  private ticketsFor: string | undefined;

  override onReady(): void {
    this.paySubscription = eventBus.on(OrderPayEvent, (event) => {
      if (event.source === BusinessType.attraction && !this.bookingOpen) void this.getTicketList();
    });
    const args = this.args;
    this.arguments = args;
    this.attractionId = args.id;
    if (args.isShare) void this.getAttractionByShareCode(args.code ?? '');
    else this.loadAll();
  }

  override onClose(): void {
    this.paySubscription?.cancel();
  }

  private loadAll(): void {
    void this.attractionDetail();
    void this.calendar(this.arguments?.startDate ?? '');
    void this.calendarAll();
  }

  /** The data of a reply the page can apply: a success, from a page still open, for the latest request. */
  private usable<T>(result: ApiResult<T>, requests: RequestGeneration, tag: number): T | undefined {
    if (this.closed || !requests.isLatest(tag) || !result.ok) return undefined;
    return result.data;
  }

  async attractionDetail(): Promise<void> {
    const tag = this.detailRequests.next();
    const detail = this.usable(await attractionDetail(this.attractionId), this.detailRequests, tag);
    if (detail) this.state.setDetail(detail);
  }

  /** Resolves a share code into the attraction, then loads the page for it; nothing is asked before. */
  async getAttractionByShareCode(code: string): Promise<void> {
    const result = await sharedAttractionId(code);
    if (this.closed || !result.ok || result.data === '') return;
    this.attractionId = result.data;
    this.loadAll();
  }

  /** The days from `date` ("yyyy-MM-dd"); selects the wanted day and loads its tickets. */
  async calendar(date: string): Promise<void> {
    if (!this.arguments) return;
    const tag = this.calendarRequests.next();
    const days = this.usable(await attractionCalendar(this.attractionId, date), this.calendarRequests, tag);
    if (!days) return;
    this.state.setCalendar(days, this.findFirstValidDate(date, days));
    void this.getTicketList();
  }

  async calendarAll(): Promise<void> {
    if (!this.arguments) return;
    const tag = this.bookableRequests.next();
    const days = this.usable(await attractionBookableDays(this.attractionId), this.bookableRequests, tag);
    if (days) this.bookableDates = days.map((day) => day.startDate);
  }

  /** The wanted day when it is bookable, else the first bookable day, else the first day. */
  findFirstValidDate(date: string, days: readonly AttractionCalendarModel[] = this.state.calendar): number {
    const wanted = days.findIndex((day) => day.status && sameDay(day.startDate, date));
    if (wanted >= 0) return wanted;
    return Math.max(
      0,
      days.findIndex((day) => day.status),
    );
  }

  /** The tickets of the selected day and slot; nothing is asked without both. */
  async getTicketList(): Promise<void> {
    const { day, slot } = this.state;
    if (!day || slot === undefined) return;
    const tag = this.ticketRequests.next();
    const tickets = this.usable(
      await attractionTickets(this.attractionId, day.startDate, slot),
      this.ticketRequests,
      tag,
    );
    if (!tickets) return;
    for (const ticket of tickets) {
      const first = ticket.languageOptions[0];
      if (first) ticket.chooseLanguage(first);
    }
    if (tickets.length === 1) tickets[0].setExpanded(true);
    this.ticketsFor = visit(day.startDate, slot);
    this.state.setTickets(tickets);
  }

  /** A tap on a day of the strip: a bookable day other than the selected one reloads the tickets. */
  pickDay(index: number): void {
    const { state } = this;
    if (!state.calendar[index]?.status || index === state.dateIndex) return;
    state.setDateIndex(index);
    void this.getTicketList();
  }

  pickTime(index: number): void {
    if (index === this.state.timeIndex) return;
    this.state.setTimeIndex(index);
    void this.getTicketList();
  }

  /** "更多日期": the date sheet over the bookable days; a picked day reloads the strip from it. */
  async onTapMoreDate(): Promise<void> {
    const day = this.state.day;
    if (!day) return;
    const picked = await showPickDate({
      pickType: DatePickType.single,
      businessType: BusinessType.attraction,
      start: DateFormatterUtil.formatToDateTime(day.startDate),
      nights: 0,
      enabledDates: this.bookableDates,
    });
    if (this.closed || !(picked instanceof Date)) return;
    this.state.setTimeIndex(0);
    void this.calendar(DateFormatterUtil.toFullDate(picked, { pattern: 'yyyy-MM-dd' }));
  }

  /** A card's total text. */
  totalPriceText(ticket: AttractionTicketModel): string {
    return ticketPriceText(ticket, this.state.tickets.length, this.state.detail?.currency ?? '');
  }

  /**
   * "下一步" of an open card: opens the booking. When it returns, a text it closes with is shown and the
   * tickets reload, so that the stock shown is what the booking left.
   */
  async bookingTicket(ticket: AttractionTicketModel): Promise<void> {
    const { detail, day, slot } = this.state;
    if (this.bookingOpen || !detail || !day || slot === undefined || this.attractionId === undefined) return;
    // Cards of another day or slot stay shown until the chosen one's arrive; they book nothing.
    if (this.ticketsFor !== visit(day.startDate, slot)) return;
    if (!ticket.ticketPrices.some((p) => p.count >= 1)) {
      ToastUtil.show('请选择门票数量');
      return;
    }
    const prices = ticket.ticketPrices.map(
      (p) => new TicketBooking({ label: p.label, number: p.count, type: p.type, itemId: getItemId(p) }),
    );
    const args = new AttractionBookingArguments({
      attractionId: detail.attractionId,
      startDate: day.startDate,
      startTime: slot,
      currency: detail.currency,
      name: detail.attractionName,
      ticketTypeId: ticket.ticketTypeId,
      total: ticket.totalPrice,
      prices,
      language: ticket.selectedLanguage?.label ?? '',
    });
    this.bookingOpen = true;
    const result = await nav.toNamed('/attractionBooking', args);
    this.bookingOpen = false;
    if (this.closed) return;
    if (result !== undefined) ToastUtil.show(result);
    void this.getTicketList();
  }

  async onTapLanguage(ticket: AttractionTicketModel): Promise<void> {
    const { showSheetLanguage } = await import('./widget/sheet_language');
    await showSheetLanguage(ticket);
  }

  async starTap(): Promise<void> {
    const detail = this.state.detail;
    if (!detail) return;
    const next = detail.isCollect === 1 ? 0 : 1;
    const result = await collectAttraction(detail.id, next);
    if (result.ok) detail.setCollect(next);
  }

  async share(): Promise<void> {
    const detail = this.state.detail;
    if (!detail) return;
    await AppUtil.share(
      ShareType.attraction,
      detail.images[0],
      detail.id,
      '点击查看景区详情',
      detail.attractionName,
    );
  }

  attractionMap(): void {
    const detail = this.state.detail;
    if (detail) void nav.toNamed('/attractionMap', detail);
  }

  attractionImages(): void {
    if (this.attractionId !== undefined) void nav.toNamed('/attractionAlbum', this.attractionId);
  }

  attractionComment(): void {
    const detail = this.state.detail;
    if (detail) void nav.toNamed('/attractionComment', detail.attractionId);
  }

  backPage(): void {
    this.canPop = true;
    nav.back();
  }
}
