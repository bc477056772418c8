/*
 * Renders a food order's detail from the observable state of one logic object, which does the
 * loading and the actions. Until an order is there, the page is a bare frame or a failure message
 * whose retry loads the same order number again. After that, the header and the bottom button
 * follow the live status, while the cards below read the loaded order.
 */
import { observer } from 'mobx-react-lite';
import { LoadFailed } from '../../../components/load_failed';
import { usePut } from '../../../framework/use_find';
import { DetailPage, RemarkCard } from '../widget/order_detail_parts';
import { FoodOrderDetailsLogic } from './food_order_details_logic';
import styles from './food_order_details.module.css';
import { foodBottomAction } from './widget/food_detail_tables';
import { FoodDetailHeader } from './widget/food_detail_header';
import { FoodDishCard } from './widget/food_dish_card';
import { FoodInfoCard } from './widget/food_info_card';

const BottomButton = observer(function BottomButton({ logic }: { logic: FoodOrderDetailsLogic }) {
  const { status, order } = logic.state;
  // The status is the state's, not the order's: when the time to pay runs out, the pay button goes
  // although the loaded order still says unpaid.
  const action = foodBottomAction(status, order?.dcStatus);
  if (action === 'pay')
    return (
      <button type="button" className={`${styles.bottom} ${styles.pay}`} onClick={() => logic.goPayPage()}>
        立即支付
      </button>
    );
  if (action === 'chargeback')
    return (
      <button type="button" className={styles.bottom} onClick={() => void logic.askChargeback()}>
        取消订单
      </button>
    );
  return null;
});

/** The detail of one food delivery order. */
export const FoodOrderDetailsPage = observer(function FoodOrderDetailsPage({ orderNo }: { orderNo: string }) {
  const logic = usePut(FoodOrderDetailsLogic, () => new FoodOrderDetailsLogic(orderNo));
  const { order, revision, loadFailure } = logic.state;
  // A failed reload leaves the earlier order in the state, so the failure text appears only while
  // no order has ever loaded.
  if (!order)
    return (
      <DetailPage header={undefined}>
        {loadFailure !== undefined && (
          <LoadFailed message={loadFailure} onRetry={() => void logic.getData(logic.state.orderNo)} />
        )}
      </DetailPage>
    );
  return (
    <DetailPage header={undefined} footer={<BottomButton logic={logic} />}>
      <FoodDetailHeader logic={logic} />
      <FoodInfoCard order={order} />
      <FoodDishCard key={revision} order={order} />
      <RemarkCard content={order.content ?? ''} />
      <div className={styles.end} />
    </DetailPage>
  );
});
