import { makeAutoObservable, observableRef } from 'mobx';
import type { AttractionDetailModel } from '../../../model/attrcation/attraction_detail_model';
import type {
  AttractionCalendarModel,
  AttractionTicketModel,
} from '../../../model/attrcation/attraction_ticket_model';

/** What "/attractionDetail" shows: the attraction, its days and tickets, and the header picture shown. */
export class AttractionDetailState {
  /** The header picture shown. */
  imageIndex = 0;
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

  /** Opens one card and closes the one open before. */
  expandTicket(ticket: AttractionTicketModel): void {
    this.tickets.find((t) => t.expanded)?.setExpanded(false);
    ticket.setExpanded(true);
  }
}
