import { usePut } from '../../../framework/use_find';
import { MyTripPlanLogic } from './my_trip_logic';

/** The user's trip plans: an empty page until plans can be listed; the back action leaves it. */
export function MyTripPlanPage() {
  usePut(MyTripPlanLogic, () => new MyTripPlanLogic());
  return <div data-testid="my-trip-page" style={{ flex: 1 }} />;
}
