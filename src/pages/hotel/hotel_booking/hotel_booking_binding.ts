/*
 * Registers the factory for the booking logic under its class, which HotelBookingPage asks for
 * with useFind.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelBookingLogic } from './hotel_booking_logic';

export class HotelBookingBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelBookingLogic, () => new HotelBookingLogic());
  }
}
