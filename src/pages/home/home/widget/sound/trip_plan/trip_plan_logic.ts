/*
 * Passes the trip panel's choices on to an observable state: option texts are stored unchecked,
 * while the budget is cleaned first.
 */
import { Logic } from '../../../../../../framework/logic';
import { MAX_BUDGET, MIN_BUDGET, TripPlanState } from './trip_plan_state';

export class TripPlanLogic extends Logic {
  readonly state = new TripPlanState();

  selectDestination(text: string): void {
    this.state.setDestination(text);
  }

  selectDays(text: string): void {
    this.state.setDays(text);
  }

  selectPreference(text: string): void {
    this.state.setPreference(text);
  }

  /** Stores the value made finite (else 0) and kept within the budget range. */
  updateBudget(value: number): void {
    // Both infinities become 0 too, so `Infinity` ends at 0 and not at the maximum, while 12000 is
    // cut to 10000.
    const finite = Number.isFinite(value) ? value : 0;
    this.state.setBudget(Math.min(Math.max(finite, MIN_BUDGET), MAX_BUDGET));
  }
}
