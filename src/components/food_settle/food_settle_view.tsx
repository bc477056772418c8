import { observer } from 'mobx-react-lite';
import { CloseCircleFill } from 'antd-mobile-icons';
import { nav } from '../../framework/navigator';
import { container } from '../../framework/container';
import { usePut } from '../../framework/use_find';
import styles from './food_settle.module.css';
import { FoodSettleLogic } from './food_settle_logic';
import { amountText } from './settle_texts';
import { SettlePriceCard } from './widget/settle_price_card';
import { DeliveryRows, SettleAddressRow, SettleOptionRows } from './widget/settle_rows';

const BottomBar = observer(function BottomBar({ logic }: { logic: FoodSettleLogic }) {
  const settle = logic.state.settleModel;
  const currency = settle?.currency ?? '';
  return (
    <div className={styles.bottomBar}>
      <div className={styles.sum}>
        <span className={styles.sumLine}>
          {`合计  ${currency}`}
          <b className={styles.sumAmount}>{amountText(settle?.payPrice ?? '')}</b>
        </span>
        <span
          className={styles.sumDiscount}
        >{`已优惠 ${currency}${amountText(settle?.discountPrice ?? '')}`}</span>
      </div>
      <button type="button" className={styles.submit} onClick={() => void logic.submitOrder()}>
        提交订单
      </button>
    </div>
  );
});

export interface FoodSettleProps {
  /** The merchant whose cart is settled; 0 when an earlier order is repeated. */
  shopId: number;
  /** The earlier order to repeat. */
  orderNo?: string;
}

/** The checkout sheet; its controller lives as long as the sheet. */
export const FoodSettleComponent = observer(function FoodSettleComponent({
  shopId,
  orderNo,
  onClose,
}: FoodSettleProps & { onClose: () => void }) {
  const logic = usePut(FoodSettleLogic, () => new FoodSettleLogic(orderNo, shopId));
  return (
    <div className={styles.frame}>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <CloseCircleFill />
      </button>
      <section className={styles.sheet} role="dialog" aria-label="确认订单">
        <div className={styles.tabs}>
          <span className={styles.tab}>外卖配送</span>
        </div>
        <div className={styles.scroll}>
          <div className={styles.card}>
            <SettleAddressRow address={logic.state.address} onTap={() => void logic.pickAddressTap()} />
            <DeliveryRows />
          </div>
          <SettlePriceCard />
          <SettleOptionRows />
        </div>
        <BottomBar logic={logic} />
      </section>
    </div>
  );
});

/**
 * Opens the checkout over the current screen without waiting for it: a merchant's cart with its id, or an
 * earlier order to repeat with merchant 0 and its number. Taps outside close it only while no request runs.
 */
export function showFoodSettle(shopId: number, orderNo?: string): void {
  const idle = () => !container.maybeFind(FoodSettleLogic)?.state.isBusy;
  void nav.showBottomSheet<never>(
    (close) => <FoodSettleComponent shopId={shopId} orderNo={orderNo} onClose={() => close()} />,
    { barrierDismissible: idle },
  );
}
