/*
 * Lists the recipient, address, order time and pay type as plain text lines, with a fallback for
 * each missing value.
 */
import type { FoodOrderListModel } from '../../../../model/food/food_order_list_model';
import { payTypeName } from '../../../../utils/pay_util';
import { DetailCard } from '../../widget/order_detail_parts';
import { getMobile, getTime } from '../food_order_details_logic';
import styles from '../food_order_details.module.css';
import { salutation } from './food_detail_tables';

/** "订单信息": recipient, delivery address, order time and pay type. */
export function FoodInfoCard({ order }: { order?: FoodOrderListModel }) {
  const address = order?.addrInfo;
  // Each line also serves as its React key, and the differing labels keep the keys distinct even
  // when the values are empty. A mobile of "86-123" shows as "123".
  const lines = [
    `收货人：${address?.contact ?? ''}${salutation(address?.sex)} ${getMobile(address?.mobile ?? '')}`,
    `配送地址：${address?.addr ?? ''}${address?.house ?? ''}`,
    `下单时间：${getTime(order?.createdAt ?? '')}`,
    `支付方式：${payTypeName(order?.payType ?? '')}`,
  ];
  return (
    <DetailCard label="订单信息">
      <h3 className={styles.cardTitle}>订单信息</h3>
      {lines.map((line) => (
        <p key={line} className={styles.infoLine}>
          {line}
        </p>
      ))}
    </DetailCard>
  );
}
