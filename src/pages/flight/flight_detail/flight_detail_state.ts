/*
 * Holds the offer and two independent view switches as observable state, so the detail page
 * redraws when one changes.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { FlightModel } from '../../../model/flight/flight_model';

export class FlightDetailState {
  /** Whether the return block is shown. */
  expanded = false;
  /** The package block's baggage switch. */
  baggage = true;
  /**
   * Null until the logic's onReady sets it, and still null after that when the page was opened
   * without an offer.
   */
  model: FlightModel | null = null;

  constructor() {
    // The offer is tracked by reference: a new model redraws the page, a change inside it does
    // not.
    makeAutoObservable(this, { model: observableRef });
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  toggleBaggage(): void {
    this.baggage = !this.baggage;
  }

  setModel(model: FlightModel | null): void {
    this.model = model;
  }
}
