import { makeAutoObservable, observableRef } from 'mobx';
import type { AttractionDetailModel } from '../../../model/attrcation/attraction_detail_model';
import type {
  AttractionCalendarModel,
  AttractionTicketModel,
} from '../../../model/attrcation/attraction_ticket_model';

/** What "/attractionDetail" shows: the attraction, its days and tickets, and the scroll-driven header values. */
export class AttractionDetailState {
  /** The header picture shown. */
  imageIndex = 0;
  /** The section tab bar is stuck under the title bar and shown. */
  tabPinned = false;
  /** How far the title bar has turned opaque, 0..1. */
  titleOpacity = 0;
  /** The highlighted section tab. */
  tabIndex = 0;
  detail: AttractionDetailModel | undefined = undefined;
  calendar: AttractionCalendarModel[] = [];
  tickets: AttractionTicketModel[] = [];
  /** The selected day in `calendar`. */
  dateIndex = 0;
  /** The selected slot of that day. */
  timeIndex = 0;

  constructor() {
    makeAutoObservable(this, { detail: observableRef, calendar: observableRef, tickets: observableRef });
  }

  /** The selected day, when the strip holds it. */
  get day(): AttractionCalendarModel | undefined {
    return this.calendar[this.dateIndex];
  }

  /** The selected slot of the selected day, when it has one there. */
  get slot(): string | undefined {
    return this.day?.startTime[this.timeIndex];
  }

  setDetail(detail: AttractionDetailModel): void {
    this.detail = detail;
  }

  setCalendar(calendar: AttractionCalendarModel[], dateIndex: number): void {
    this.calendar = calendar;
    this.dateIndex = dateIndex;
    this.timeIndex = 0;
  }

  setTickets(tickets: AttractionTicketModel[]): void {
    this.tickets = tickets;
  }

  setDateIndex(index: number): void {
    this.dateIndex = index;
    this.timeIndex = 0;
  }

  setTimeIndex(index: number): void {
    this.timeIndex = index;
  }

  setImageIndex(index: number): void {
    this.imageIndex = index;
  }

  setTabPinned(pinned: boolean): void {
    this.tabPinned = pinned;
  }

  setTitleOpacity(opacity: number): void {
    this.titleOpacity = opacity;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  /** Opens one card and closes the one open before. */
  expandTicket(ticket: AttractionTicketModel): void {
    this.tickets.find((t) => t.expanded)?.setExpanded(false);
    ticket.setExpanded(true);
  }
}
