/*
 * Holds the tappable rows of the checkout: address, delivery mode, remark and pay type. The
 * address row is plain and gets its data and tap handler from the sheet, while the others find the
 * controller and observe its state. Taps that need a further choice go to the controller; only the
 * switch to immediate delivery changes the state directly.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline, RightOutline } from 'antd-mobile-icons';
import { useFind } from '../../../framework/use_find';
import type { FoodAddressModel } from '../../../model/food/food_address_model';
import { PayTypeLabel } from '../../pay/pay_type_label';
import { FoodSettleLogic } from '../food_settle_logic';
import styles from '../food_settle.module.css';
import { chosenTimeText } from '../settle_texts';

/** The delivery address, or the prompt to add one; a tap opens the chooser. */
export function SettleAddressRow({ address, onTap }: { address?: FoodAddressModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.addressRow} onClick={onTap}>
      <span className={styles.addressText}>
        {address ? (
          <>
            <span className={styles.addressLine}>
              {address.addr}
              <b>{address.house}</b>
            </span>
            <span className={styles.contact}>{`${address.contact} ${address.mobile}`}</span>
          </>
        ) : (
          <span className={styles.addressLine}>请添加收货地址</span>
        )}
      </span>
      <RightOutline className={styles.arrow} />
    </button>
  );
}

/**
 * Hidden from screen readers because the button around it already tells its choice through
 * aria-pressed.
 */
function ChosenBadge() {
  return (
    <span className={styles.badge} aria-hidden>
      <CheckOutline />
    </span>
  );
}

/**
 * Both buttons take their look from the one immediate flag, inverted for the second, so exactly
 * one is on. Tapping the booking button does not flip the flag here; it hands over to the
 * controller, and the flag turns false when the state takes a picked time.
 */
export const DeliveryRows = observer(function DeliveryRows() {
  const logic = useFind(FoodSettleLogic);
  const { state } = logic;
  const estimate = state.settleModel?.deliveryTime ?? '';
  // Switching to immediate delivery keeps the indices, so an earlier booking such as "后天 11:00"
  // stays readable in the row that is off. Picking day 0 and slot 0 clears them, and the row asks
  // for a time again.
  const booked = chosenTimeText(state.settleModel, state.dateIndex, state.timeIndex);
  return (
    <div className={styles.deliveryRows}>
      <button
        type="button"
        className={state.isImmediate ? styles.deliveryOn : styles.delivery}
        aria-pressed={state.isImmediate}
        onClick={() => state.setImmediate()}
      >
        {`立即配送   预计${estimate}送达`}
        {state.isImmediate && <ChosenBadge />}
      </button>
      <button
        type="button"
        className={state.isImmediate ? styles.delivery : styles.deliveryOn}
        aria-pressed={!state.isImmediate}
        onClick={() => void logic.deliveryTimeTap()}
      >
        <span>预约配送</span>
        <span className={styles.bookedTime}>
          {state.dateIndex < 0 || booked === '' ? '选择时间' : `${booked} 送达`}
          <RightOutline />
        </span>
        {!state.isImmediate && <ChosenBadge />}
      </button>
    </div>
  );
});

/**
 * An empty text means nothing chosen for both remark and pay type, and it selects the hint style
 * together with the prompt. The two must change together, or a prompt would look like a value.
 */
export const SettleOptionRows = observer(function SettleOptionRows() {
  const logic = useFind(FoodSettleLogic);
  const { remark, payType } = logic.state;
  return (
    <div className={styles.card}>
      <button type="button" className={styles.optionRow} onClick={() => void logic.pickRemarkTap()}>
        <span className={styles.optionLabel}>备注</span>
        <span className={remark === '' ? styles.optionHint : styles.optionValue}>
          {remark === '' ? '请填写您的要求' : remark}
        </span>
        <RightOutline className={styles.arrow} />
      </button>
      <button type="button" className={styles.optionRow} onClick={() => void logic.pickPayTypeTap()}>
        <span className={styles.optionLabel}>支付方式</span>
        <span className={payType === '' ? styles.optionHint : styles.optionValue}>
          {payType === '' ? '请选择支付方式' : <PayTypeLabel payType={payType} />}
        </span>
        <RightOutline className={styles.arrow} />
      </button>
    </div>
  );
});
