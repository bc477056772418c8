import { Logic } from '../../../framework/logic';
import type { FlightDetailArguments } from '../../../model/flight/flight_detail_arguments';
import { FlightDetailState } from './flight_detail_state';

/** "/flightDetail": a sample detail and fare-package page for an offer. */
export class FlightDetailLogic extends Logic<FlightDetailArguments | undefined> {
  readonly state = new FlightDetailState();

  override onReady(): void {
    this.state.setModel(this.args?.model ?? null);
  }
}
