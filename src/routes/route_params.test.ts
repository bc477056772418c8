import { nav } from '../framework/navigator';
import { HotelDetailArguments } from '../model/hotel/hotel_detail_arguments';
import { tableNamesEveryRoute } from './route_params';

// Never run: `tsc` checks these pushes against the route table.
function typedPushes(): void {
  void nav.toNamed('/hotelDetail', HotelDetailArguments.oneNightFrom(new Date(), { hid: 1 }));
  // @ts-expect-error the hotel detail needs its stay
  void nav.toNamed('/hotelDetail');
  // @ts-expect-error a stay lacking its keys is refused
  void nav.toNamed('/hotelDetail', { hid: 1 });
  // @ts-expect-error another route's argument is refused
  void nav.toNamed('/hotelDetail', 7);
  // @ts-expect-error a name outside the table is refused
  void nav.toNamed('/noSuchPage');
}

describe('the route table', () => {
  it('names every route', () => {
    expect(tableNamesEveryRoute).toBe(true);
    expect(typedPushes).toBeTypeOf('function');
  });
});
