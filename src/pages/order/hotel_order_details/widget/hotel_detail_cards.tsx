/*
 * Renders the two hotel cards of the order detail from the order alone; the one action,
 * navigation, comes in as a callback. Both cards accept an undefined order and then keep their
 * fixed labels with empty values, so the page's layout stands without an order.
 */
import type { HotelOrderModel } from '../../../../model/hotel/hotel_order_model';
import { payTypeName } from '../../../../utils/pay_util';
import { PlaceValue, PriceRow } from '../../booking_order_details/price_row';
import styles from '../../booking_order_details/booking_order_details.module.css';
import { stayLine } from '../../hotel_order/widget/stay_line';
import { DetailCard, DetailRow } from '../../widget/order_detail_parts';

/** The stay range and nights, only when the order has both dates. */
function stayRange(order: HotelOrderModel | undefined): ReturnType<typeof stayLine> | undefined {
  // stayLine can show a single date without nights, but the card puts a separator bar between
  // dates and nights, so one missing date hides the whole stay and leaves only the row's label.
  if (!order?.checkinDate || !order.checkoutDate) return undefined;
  return stayLine(order.checkinDate, order.checkoutDate);
}

/** The hotel, guest, place, stay and pay type. */
export function HotelInfoCard({ order, onNavigate }: { order?: HotelOrderModel; onNavigate: () => void }) {
  const stay = stayRange(order);
  return (
    <DetailCard label="酒店信息">
      <h3 className={styles.name}>{order?.name ?? ''}</h3>
      <DetailRow label="入住人：">{order ? `${order.username}  ${order.mobile}` : ''}</DetailRow>
      <DetailRow label="酒店位置：">
        <PlaceValue address={order?.address ?? ''} onNavigate={onNavigate} />
      </DetailRow>
      <DetailRow label="入住时间：">
        {stay && (
          <>
            <span>{stay.dates}</span>
            <span className={styles.bar} />
            <span>{stay.nights}</span>
          </>
        )}
      </DetailRow>
      <DetailRow label="支付方式：">{payTypeName(order?.payType ?? '')}</DetailRow>
    </DetailCard>
  );
}

/** The room, guests, breakfast, cancellation rule, beds and price. */
export function HotelRoomCard({ order }: { order?: HotelOrderModel }) {
  // Needs both a flag other than 0 and a text: flag 1 with an empty text gives undefined, and no
  // blank line is drawn.
  const rule = order && order.isUnsubscribe !== 0 && order.unsubscribe !== '' ? order.unsubscribe : undefined;
  return (
    <DetailCard label="房间信息">
      <h3 className={styles.name}>{order?.roomName ?? ''}</h3>
      <div>{`入住人数：${order?.adultNum ?? ''}成人  ${order?.childNum ?? ''}儿童`}</div>
      <div>{order ? (order.isBreakfast === 1 ? '含早餐' : '无早餐') : ''}</div>
      {rule && <div>{rule}</div>}
      <div>{order?.roomBeds ?? ''}</div>
      <PriceRow order={order} />
    </DetailCard>
  );
}
