import { AppController } from '../../../controller/app_controller';
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HotelMainState } from '../hotel_main/hotel_main_state';
import { HotelListLogic } from './hotel_list_logic';

/** Default criteria (from now, at the app's place) for a list opened without the hotel home below it. */
function freshCriteria(): HotelMainState {
  const criteria = new HotelMainState();
  const app = container.find(AppController);
  criteria.initDateTime();
  criteria.setPlace(app.address, app.city);
  return criteria;
}

export class HotelListBinding implements Binding {
  dependencies(): void {
    if (!container.isRegistered(HotelMainState)) container.lazyPut(HotelMainState, freshCriteria);
    container.lazyPut(HotelListLogic, () => new HotelListLogic());
  }
}
