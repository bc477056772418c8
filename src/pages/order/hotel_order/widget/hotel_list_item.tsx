/*
 * Lays out one hotel order inside the shared booking card. The card gets the name, picture and
 * status, and the lines placed within it tell the stay, room, breakfast and guests.
 */
import { observer } from 'mobx-react-lite';
import type { HotelOrderModel } from '../../../../model/hotel/hotel_order_model';
import { w } from '../../../../theme/screen';
import type { BookingOrderCallbacks } from '../../widget/booking_order_buttons';
import { BookingOrderCard } from '../../widget/booking_order_card';
import styles from '../../widget/order_card.module.css';
import { stayLine } from './stay_line';

/**
 * Extends the shared button callbacks, so that the component can split off the order and hand all
 * the rest, the open handler included, to the card in one spread.
 */
export interface HotelListItemProps extends BookingOrderCallbacks {
  order: HotelOrderModel;
  onOpen: () => void;
}

/** The card of one hotel order; its status, colour and buttons follow the record's status. */
export const HotelListItem = observer(function HotelListItem({ order, ...callbacks }: HotelListItemProps) {
  // The dates and the nights come separately because the nights may be empty; the divider is then
  // left out too, so none trails after the dates.
  const stay = stayLine(order.checkinDate, order.checkoutDate);
  return (
    <BookingOrderCard
      name={order.name}
      imageUrl={order.images}
      imageHeight={300}
      status={order.status}
      statusText={order.statusText}
      statusColor={order.statusColor}
      {...callbacks}
    >
      <div className={styles.line}>{order.nameEn}</div>
      <div className={styles.line} style={{ marginTop: w(30) }}>
        {stay.dates}
        {stay.nights && (
          <>
            <span className={styles.divider} />
            {stay.nights}
          </>
        )}
      </div>
      <div className={styles.line}>
        {order.roomName}
        <span className={styles.divider} />
        {order.isBreakfast === 1 ? '含早餐' : '无早餐'}
      </div>
      <div className={styles.line}>
        {order.adultNum}位成人,{order.childNum}位儿童
      </div>
    </BookingOrderCard>
  );
});
