/*
 * Hands the container one factory each for the form's state and its logic; the logic finds the
 * state there while it is constructed, so both are needed.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FlightMainLogic } from './flight_main_logic';
import { FlightMainState } from './flight_main_state';

export class FlightMainBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FlightMainState, () => new FlightMainState());
    container.lazyPut(FlightMainLogic, () => new FlightMainLogic());
  }
}
