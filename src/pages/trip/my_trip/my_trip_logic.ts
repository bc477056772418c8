/*
 * Ties an empty trip plan state to the framework's Logic base.
 */
import { Logic } from '../../../framework/logic';
import { MyTripPlanState } from './my_trip_state';

export class MyTripPlanLogic extends Logic<undefined> {
  readonly state = new MyTripPlanState();
}
