/*
 * Shows the map mode of the hotel list: a map with markers above a swipeable pager of hotel cards.
 * Both halves read one HotelListMapLogic, so a marker tap can turn the pager, and a swipe is
 * reported back through pageChange. Card taps and stars go to the list's own logic, which the map
 * logic exposes as listLogic.
 */
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { usePut } from '../../../../../framework/use_find';
import { BaiduMapView } from '../../../../../map/baidu_map_view';
import { HotelItemWidget } from '../../../../../components/hotel/hotel_item_widget';
import { HotelListMapLogic } from './hotel_list_map_logic';
import styles from './hotel_list_map.module.css';

const ZOOM = 15;

const CardPager = observer(function CardPager({ logic }: { logic: HotelListMapLogic }) {
  const { state, listLogic } = logic;
  const hotels = state.hotels;
  // Must come before the pager: with no hotels the clamp below would give page -1, and there would
  // be no card to draw.
  if (hotels.length === 0) return null;
  // Swiper reads defaultIndex only when it mounts, so a changed pageIndex alone does not turn it.
  // The clamp keeps the page inside a shorter list: page 4 of 3 hotels becomes 2.
  return (
    <div className={styles.pager} aria-label="地图酒店">
      {/* A jump remounts the pager on its page, so that it shows the card at once. */}
      <Swiper
        key={state.pagerJumps}
        defaultIndex={Math.min(state.pageIndex, hotels.length - 1)}
        total={hotels.length}
        indicator={false}
        stuckAtBoundary={false}
        style={{ '--height': '100%' }}
        onIndexChange={(index) => logic.pageChange(index)}
      >
        {(index: number) => (
          <Swiper.Item key={hotels[index].hid} className={styles.slide}>
            <div className={styles.card} aria-hidden={index !== state.pageIndex}>
              <HotelItemWidget
                hotel={hotels[index]}
                onTap={(hid) => void listLogic.toDetail(hid)}
                onStarTap={(hotel) => void listLogic.starTap(hotel, { isMap: true })}
              />
            </div>
          </Swiper.Item>
        )}
      </Swiper>
    </div>
  );
});

/** The hotel list's map mode: price markers around the map centre over a pager of hotel cards. */
export const HotelListMapComponent = observer(function HotelListMapComponent() {
  const logic = usePut(HotelListMapLogic, () => new HotelListMapLogic());
  return (
    <>
      <div className={styles.map}>
        <BaiduMapView
          center={logic.openingCentre}
          zoom={ZOOM}
          markers={logic.state.markers}
          showZoomControls
          showScale
          onMapCreated={(controller) => logic.baiduOnMapCreate(controller)}
          onRegionChange={(region, byUser) => logic.onMapStatusChanged(region, byUser)}
        />
      </div>
      <CardPager logic={logic} />
    </>
  );
});
