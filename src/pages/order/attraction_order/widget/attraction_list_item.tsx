/*
 * Fills the shared booking order card with an attraction order: name, picture and status go in as
 * props, while the visit time, the ticket and the price become its lines. As an observer it
 * redraws when an observable field of the record changes in place.
 */
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../../../common/currency_format';
import { DateFormatterUtil } from '../../../../common/date_formatter_util';
import type { AttractionOrderModel } from '../../../../model/attrcation/attraction_order_model';
import { w } from '../../../../theme/screen';
import type { BookingOrderCallbacks } from '../../widget/booking_order_buttons';
import { BookingOrderCard } from '../../widget/booking_order_card';
import styles from '../../widget/order_card.module.css';

export interface AttractionListItemProps extends BookingOrderCallbacks {
  order: AttractionOrderModel;
  onOpen: () => void;
}

/** The card of one attraction ticket order; its status, colour and buttons follow the record's status. */
export const AttractionListItem = observer(function AttractionListItem({
  order,
  ...callbacks
}: AttractionListItemProps) {
  // Apart from `order` the props pass through untouched, so a callback added to
  // `BookingOrderCallbacks` reaches the shared card without a change here.
  return (
    <BookingOrderCard
      name={order.name}
      imageUrl={order.image}
      imageHeight={240}
      status={order.status}
      statusText={order.statusText}
      statusColor={order.statusColor}
      {...callbacks}
    >
      <div className={styles.line} style={{ marginTop: w(10) }}>
        {DateFormatterUtil.formatDateToMonthDayTimeWeek(order.startDate)}
      </div>
      <div className={styles.line}>
        {order.ticketNumber}
        {order.ticketName}
      </div>
      <div className={styles.line}>{StringExtension.currencyFormat(order.priceText, order.currency)}</div>
    </BookingOrderCard>
  );
});
