/*
 * Renders the two cards particular to an attraction order's detail, one for the visit and one for
 * the ticket, from a record that may not be there yet. Without an order the labels stay and empty
 * values are passed on. `freeCancelText` decides apart from the markup whether a cancellation
 * limit is shown.
 */
import { DateFormatterUtil } from '../../../../common/date_formatter_util';
import type { AttractionOrderModel } from '../../../../model/attrcation/attraction_order_model';
import { payTypeName } from '../../../../utils/pay_util';
import { PlaceValue, PriceRow } from '../../booking_order_details/price_row';
import styles from '../../booking_order_details/booking_order_details.module.css';
import { DetailCard, DetailRow } from '../../widget/order_detail_parts';

/**
 * Shared by the visit time and the cancellation limit of the ticket card: 2025-05-01 09:30 reads
 * 2025年05月01日 09:30.
 */
const TICKET_TIME = 'yyyy年MM月dd日 HH:mm';

/** "2025年04月30日 18:00前可免费取消" for a free-cancellation order with a limit. */
export function freeCancelText(order: AttractionOrderModel): string | undefined {
  // Both are needed, a flag of exactly 1 and a limit; a flag of 0 with a limit of 2025-04-30 18:00
  // gives no text.
  if (order.isCancel !== 1 || !order.cancelAt) return undefined;
  return `${DateFormatterUtil.toFullDate(order.cancelAt, { pattern: TICKET_TIME })}前可免费取消`;
}

/** The attraction, visitor, place, visit time and pay type. */
export function AttractionInfoCard({
  order,
  onNavigate,
}: {
  order?: AttractionOrderModel;
  onNavigate: () => void;
}) {
  return (
    <DetailCard label="景点信息">
      <h3 className={styles.name}>{order?.name ?? ''}</h3>
      <DetailRow label="出行人：">{order ? `${order.username}  ${order.mobile}` : ''}</DetailRow>
      <DetailRow label="景点位置：">
        <PlaceValue address={order?.address ?? ''} onNavigate={onNavigate} />
      </DetailRow>
      <DetailRow label="行程时间：">
        {DateFormatterUtil.toFullDate(order?.startDate, { pattern: 'yyyy-MM-dd HH:mm' })}
      </DetailRow>
      <DetailRow label="支付方式：">{payTypeName(order?.payType ?? '')}</DetailRow>
    </DetailCard>
  );
}

/** The ticket, its quantities, time, language, free-cancellation limit and price. */
export function TicketCard({ order }: { order?: AttractionOrderModel }) {
  // Undefined both without an order and without a limit, and React draws nothing for it.
  const freeCancel = order && freeCancelText(order);
  return (
    <DetailCard label="门票信息">
      <h3 className={styles.name}>{order?.ticketName ?? ''}</h3>
      <div>数量：{order?.ticketItems ?? ''}</div>
      <div>时间：{DateFormatterUtil.toFullDate(order?.startDate, { pattern: TICKET_TIME })}</div>
      {order && order.language !== '' && <div>语言：{order.language}</div>}
      {freeCancel && <div>{freeCancel}</div>}
      <PriceRow order={order} />
    </DetailCard>
  );
}
