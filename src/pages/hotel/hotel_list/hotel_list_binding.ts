import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelListLogic } from './hotel_list_logic';

export class HotelListBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HotelListLogic, () => new HotelListLogic());
  }
}
