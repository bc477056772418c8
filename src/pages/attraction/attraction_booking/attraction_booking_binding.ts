/*
 * Registers the booking logic and, under a second key, the state it holds; that factory looks the
 * logic up, so both share one state.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AttrcationBookingLogic } from './attraction_booking_logic';
import { AttrcationBookingState } from './attraction_booking_state';

export class AttrcationBookingBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AttrcationBookingLogic, () => new AttrcationBookingLogic());
    container.lazyPut(AttrcationBookingState, () => container.find(AttrcationBookingLogic).state);
  }
}
