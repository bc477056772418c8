/*
 * Registers lazy factories for the list's state and logic; both are needed, since the logic looks
 * the state up in the container while it is being constructed.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FlightListLogic } from './flight_list_logic';
import { FlightListState } from './flight_list_state';

export class FlightListBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FlightListState, () => new FlightListState());
    container.lazyPut(FlightListLogic, () => new FlightListLogic());
  }
}
