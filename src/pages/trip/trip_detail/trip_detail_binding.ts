/*
 * Gives the container a factory that builds the trip detail logic when it is called.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { TripPlanDetailLogic } from './trip_detail_logic';

export class TripPlanDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(TripPlanDetailLogic, () => new TripPlanDetailLogic());
  }
}
