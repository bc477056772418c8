import { makeAutoObservable, observableRef } from 'mobx';
import type { PageLoadEnd } from '../../../../common/paged_list';
import { RequestGeneration } from '../../../../common/request_generation';
import type { FlightModel } from '../../../../model/flight/flight_model';

export const PAGE_SIZE = 10;

/** One leg of the round trip: its offers page by page, the chosen offer and where its paging stands. */
export class LegList {
  flights: FlightModel[] = [];
  checked?: FlightModel = undefined;
  /** The last page read; a failed page leaves it. */
  page = 1;
  hasMore = true;
  /** The newest search of this leg wins, a search of both legs counting for each. */
  readonly requests = new RequestGeneration();
  /** The end of the newest search of this leg while it runs. */
  running?: Promise<PageLoadEnd> = undefined;

  constructor() {
    makeAutoObservable<LegList, 'requests'>(this, {
      flights: observableRef,
      checked: observableRef,
      requests: false,
    });
  }

  /** Keeps the end of a search of this leg until it, the newest, has ended. */
  track(end: Promise<PageLoadEnd>): void {
    this.running = end;
    void end.finally(() => {
      if (this.running === end) this.running = undefined;
    });
  }

  /** A search from page 1 empties the list as it starts. */
  restart(): void {
    this.flights = [];
    this.page = 1;
    this.hasMore = true;
  }

  /** Shows a page read; the first offer of a fresh list is chosen, and a fresh list without offers has no choice. */
  applyPage(rows: FlightModel[], page: number, hasMore: boolean): void {
    this.page = page;
    this.hasMore = hasMore;
    if (page === 1) {
      this.flights = rows;
      this.choose(rows[0]);
    } else {
      this.flights = [...this.flights, ...rows];
    }
  }

  /** Moves the choice to the offer; none clears it. */
  choose(offer: FlightModel | undefined): void {
    if (offer?.checked) return;
    if (this.checked) this.checked.checked = false;
    if (offer) offer.checked = true;
    this.checked = offer;
  }
}
