/*
 * Gives the container a factory that builds the trip plan logic when called.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { MyTripPlanLogic } from './my_trip_logic';

export class MyTripPlanBinding implements Binding {
  dependencies(): void {
    container.lazyPut(MyTripPlanLogic, () => new MyTripPlanLogic());
  }
}
