/*
 * Picks the card for a chat answer from two codes, first the message type and then the business
 * type. Flights and trip plans have their own branches, while the other kinds share a lookup
 * table. A pair that matches nothing gives null, so no card is drawn.
 */
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { runInAction } from 'mobx';
import type { Message } from '../../model/chat/message';
import { h, w } from '../../theme/screen';
import { AttractionCard } from './cards/attraction_card';
import { FlightCard } from './cards/flight_card';
import { FoodCard } from './cards/food_card';
import { HotelCard } from './cards/hotel_card';
import { PlanCard } from './cards/plan_card';
import { RestaurantCard } from './cards/restaurant_card';

const ANSWER = 100;
const PLAN_TEXT = 2;
const TRIP_PLAN = 7;
const FLIGHT = 4;

/**
 * Flights are handled apart because their card gets a top margin instead of the side padding these
 * share.
 */
const LIST_CARDS: Readonly<Record<number, ComponentType<{ message: Message }>>> = {
  1: FoodCard,
  3: HotelCard,
  5: RestaurantCard,
  6: AttractionCard,
};

/** The trip plan's picture card; the picture is copied to the message's display field first. */
function TripPlanCard({ message, image }: { message: Message; image: string }) {
  // Writing to the message during render could set off observers in the middle of it, so the copy
  // waits for the effect. PlanCard's first render therefore comes before this write.
  useEffect(() => {
    runInAction(() => {
      message.planImage = image;
    });
  }, [message, image]);
  return <PlanCard message={message} />;
}

/** The card of an answer by its message and business type; null for every other answer. */
export function answerCardFor(message: Message): ReactNode {
  // A missing business type becomes 0, which has no table entry and no branch, so the result is
  // null.
  const { messageType, businessType = 0 } = message;
  if (messageType === ANSWER) {
    if (businessType === FLIGHT) {
      return (
        <div style={{ marginTop: h(20) }}>
          <FlightCard message={message} />
        </div>
      );
    }
    const Card = LIST_CARDS[businessType];
    if (!Card) return null;
    return (
      <div style={{ padding: `0 ${w(30)}` }}>
        <Card message={message} />
      </div>
    );
  }
  // Only an undefined image blocks the card; an empty string still passes.
  if (messageType === PLAN_TEXT && businessType === TRIP_PLAN && message.image !== undefined) {
    return (
      <div style={{ padding: `0 ${w(30)}` }}>
        <TripPlanCard message={message} image={message.image} />
      </div>
    );
  }
  return null;
}
