import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import type { Message } from '../../../../../model/chat/message';
import { BusinessType, isBusinessType, MessageType } from '../../../../../enum/business_type';
import { viewOf } from '../../logic/message_view';
import styles from './bubbles.module.css';

// Each kind of card loads with the first answer of its kind.
const AttractionCard = lazy(() =>
  import('./cards/attraction_card').then((m) => ({ default: m.AttractionCard })),
);
const FlightCard = lazy(() => import('./cards/flight_card').then((m) => ({ default: m.FlightCard })));
const FoodCard = lazy(() => import('./cards/food_card').then((m) => ({ default: m.FoodCard })));
const HotelCard = lazy(() => import('./cards/hotel_card').then((m) => ({ default: m.HotelCard })));
const PlanCard = lazy(() => import('./cards/plan_card').then((m) => ({ default: m.PlanCard })));
const RestaurantCard = lazy(() =>
  import('./cards/restaurant_card').then((m) => ({ default: m.RestaurantCard })),
);

/** The trip plan's picture card; the picture is copied to the message's display field first. */
function TripPlanCard({ message, image }: { message: Message; image: string }) {
  useEffect(() => {
    viewOf(message).setPlanImage(image);
  }, [message, image]);
  return <PlanCard message={message} />;
}

function padded(card: ReactNode): ReactNode {
  return <div className={styles.card}>{card}</div>;
}

/** The card of an answer by its business type; null for a type that shows no card. */
function materialsCard(message: Message, businessType: BusinessType): ReactNode {
  switch (businessType) {
    case BusinessType.food:
      return padded(<FoodCard message={message} />);
    case BusinessType.hotel:
      return padded(<HotelCard message={message} />);
    case BusinessType.restaurant:
      return padded(<RestaurantCard message={message} />);
    case BusinessType.attraction:
      return padded(<AttractionCard message={message} />);
    case BusinessType.flight:
      return (
        <div className={styles.flightCard}>
          <FlightCard message={message} />
        </div>
      );
    case BusinessType.none:
    case BusinessType.taxi:
    case BusinessType.tripPlan:
      return null;
    default:
      return unknownType(businessType);
  }
}

/** A business type added to the table without a card here fails the type check. */
function unknownType(type: never): null {
  void type;
  return null;
}

/** The card of an answer by its message and business type; null for every other answer. */
export function answerCardFor(message: Message): ReactNode {
  const card = cardOf(message);
  return card === null ? null : <Suspense>{card}</Suspense>;
}

function cardOf(message: Message): ReactNode {
  const { messageType, businessType = BusinessType.none } = message;
  if (!isBusinessType(businessType)) return null;
  if (messageType === MessageType.answer) return materialsCard(message, businessType);
  if (
    messageType === MessageType.text &&
    businessType === BusinessType.tripPlan &&
    message.image !== undefined
  )
    return padded(<TripPlanCard message={message} image={message.image} />);
  return null;
}
