// Every answer card with sample answers, laid out as the chat bubble lays them out; opened only in end-to-end builds.
import type { ReactNode } from 'react';
import { AttractionCard } from './attraction_card';
import {
  answer,
  attractionJson,
  foodJson,
  hotelJson,
  offerJson,
  picture,
  planAnswer,
  restaurantJson,
} from './card_fixtures';
import { MessageMoreProduct } from './card_list_toggle';
import { FlightCard } from './flight_card';
import { FoodCard } from './food_card';
import { HotelCard } from './hotel_card';
import { PlanCard } from './plan_card';
import { RestaurantCard } from './restaurant_card';
import styles from './card_gallery.module.css';

/**
 * The title is both the heading and the accessible name of the section, so a distinct title lets a
 * test find one card among the others.
 */
function Bubble({
  title,
  fullWidth = false,
  children,
}: {
  title: string;
  fullWidth?: boolean;
  children: ReactNode;
}) {
  return (
    <section aria-label={title} className={styles.section}>
      <h3 className={styles.title}>{title}</h3>
      <div className={fullWidth ? `${styles.bubble} ${styles.fullWidth}` : styles.bubble}>{children}</div>
    </section>
  );
}

/**
 * The sample messages are made in the render body, so another render of the gallery gives the
 * cards new message objects in place of those already tapped. The expand arrow is placed under the
 * hotel, attraction and restaurant cards, whose samples have two items each.
 */
export function CardGallery({ onClose }: { onClose: () => void }) {
  // The second hotel has no stars, no old price and no price summary, to show the sparse layout
  // once the list is expanded.
  const hotels = answer(3, {
    hotels: [hotelJson(1), hotelJson(2, { starred: 0 }, { price_old: 0, price_summary: '' })],
  });
  const foods = answer(1, { foods: [foodJson(3)] });
  // The second offer lacks booking information, stops and airlines, so a full row and a bare one
  // stand together.
  const oneWay = answer(4, {
    flights: { list: [offerJson(), offerJson({ booking_info: null, segments: [], airlines: [] })] },
  });
  // The non-empty return list is what turns the flight card into a round trip. The return offer
  // has no stop, and the second outbound offer carries two price tags.
  const roundTrip = answer(4, {
    flights: {
      list: [offerJson(), offerJson({ departure_day: '6月2日', price_tags: ['特价', '直飞'] })],
      return_list: [offerJson({ departure_day: '6月8日', segments: [] })],
    },
  });
  // Without tags, the second attraction shows its highlights instead.
  const attractions = answer(6, { attractions: [attractionJson('a1'), attractionJson('a2', { tags: [] })] });
  const restaurants = answer(5, {
    restaurants: [restaurantJson(9, { tags: ['泰餐', '海鲜'] }), restaurantJson(10)],
  });
  const plan = planAnswer(picture('#6FA8DC'));
  return (
    <div data-testid="card-gallery" className={styles.gallery}>
      <button type="button" onClick={onClose} className={styles.close}>
        关闭
      </button>
      <Bubble title="酒店">
        <HotelCard message={hotels} />
        <MessageMoreProduct message={hotels} />
      </Bubble>
      <Bubble title="外卖">
        <FoodCard message={foods} />
      </Bubble>
      <Bubble title="机票 单程" fullWidth>
        <FlightCard message={oneWay} />
      </Bubble>
      <Bubble title="机票 往返" fullWidth>
        <FlightCard message={roundTrip} />
      </Bubble>
      <Bubble title="景点">
        <AttractionCard message={attractions} />
        <MessageMoreProduct message={attractions} />
      </Bubble>
      <Bubble title="餐厅">
        <RestaurantCard message={restaurants} />
        <MessageMoreProduct message={restaurants} />
      </Bubble>
      <Bubble title="行程">
        <PlanCard message={plan} />
      </Bubble>
    </div>
  );
}
