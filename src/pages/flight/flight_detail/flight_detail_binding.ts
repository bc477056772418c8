/*
 * Registers how to build the detail logic, so that the page and its package block can find it.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FlightDetailLogic } from './flight_detail_logic';

export class FlightDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FlightDetailLogic, () => new FlightDetailLogic());
  }
}
