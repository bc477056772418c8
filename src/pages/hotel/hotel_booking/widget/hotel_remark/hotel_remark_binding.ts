/*
 * Registers HotelRemarkLogic with the container as a factory rather than as a finished instance.
 */
import type { Binding } from '../../../../../framework/binding';
import { container } from '../../../../../framework/container';
import { HotelRemarkLogic } from './hotel_remark_logic';

export class HotelRemarkBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelRemarkLogic, () => new HotelRemarkLogic());
  }
}
