/*
 * Keeps the passenger sheet's counts in a separate state, so the form changes only when its caller
 * stores the answer. The counts are copied from the form on ready, stepped by the buttons' methods
 * and read out at the end.
 */
import { container } from '../../../../../framework/container';
import { Logic } from '../../../../../framework/logic';
import { FlightMainState } from '../../flight_main_state';
import { PickPeopleState } from './pick_people_state';

/** The passenger sheet's answer. */
export interface PeopleCounts {
  babyCount: number;
  adultCount: number;
  childCount: number;
}

/** Counts of the passenger sheet: at least one adult, no upper bound. */
export class PickPeopleLogic extends Logic {
  readonly state = new PickPeopleState();

  /** Starts from the form's counts. */
  override onReady(): void {
    // The form's state must be registered by now; it is read once and not written.
    const form = container.find(FlightMainState);
    this.state.set(form.adults, form.children, form.infants);
  }

  increaseAdult(): void {
    this.state.change('adultCount', 1);
  }

  increaseChild(): void {
    this.state.change('childCount', 1);
  }

  increaseBaby(): void {
    this.state.change('babyCount', 1);
  }

  decreaseAdult(): void {
    // The last adult stays: 2 goes down to 1, and a further call does nothing.
    if (this.state.adultCount > 1) this.state.change('adultCount', -1);
  }

  decreaseChild(): void {
    if (this.state.childCount > 0) this.state.change('childCount', -1);
  }

  decreaseBaby(): void {
    if (this.state.babyCount > 0) this.state.change('babyCount', -1);
  }

  /**
   * Returns a plain copy, so later steps do not alter an answer already given.
   */
  answer(): PeopleCounts {
    const { babyCount, adultCount, childCount } = this.state;
    return { babyCount, adultCount, childCount };
  }
}
