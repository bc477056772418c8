import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelMainLogic } from './hotel_main_logic';
import { HotelMainState } from './hotel_main_state';

export class HotelMainBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelMainLogic, () => new HotelMainLogic());
    // The criteria, found by the pages above the home and by its sheets.
    container.lazyPut(HotelMainState, () => container.find(HotelMainLogic).state);
  }
}
