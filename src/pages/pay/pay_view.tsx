/*
 * Renders the pay page from PayState and sends each user action to PayLogic. The time line and the
 * load failure share one place, and a retry repeats just the order request. Selecting a row
 * changes the state's pay type, which moves the checked marker and decides what the pay button
 * does. That button is tied to the seconds left, so it disappears when the countdown reaches 0.
 */
import { observer } from 'mobx-react-lite';
import { durationText } from '../../common/countdown';
import { StringExtension } from '../../common/currency_format';
import { CommonAppbar } from '../../components/common_appbar';
import { LoadFailed } from '../../components/load_failed';
import { useFind } from '../../framework/use_find';
import { getImgPath } from '../../utils/img_path';
import { PayLogic } from './pay_logic';
import styles from './pay.module.css';
import { PayTypeLabel, PayTypeMarker } from '../../components/pay/pay_type_label';

/**
 * Resolved once when the module loads and shared by the rows.
 */
const CHECKED = getImgPath('icon_checked_yellow');

/** "/pay": the amount, the time left, the offered pay types and "立即支付" while time is left. */
export const PayPage = observer(function PayPage() {
  const logic = useFind(PayLogic);
  // The state object is taken here but its fields are read during render, which is how the
  // observer tracks them. The logic's currency is a plain field whose change alone causes no
  // render; it appears because onReady assigns it just before setOrder changes observed fields.
  const { state } = logic;
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar title="订单" />
      </div>
      <main className={styles.body}>
        <p className={styles.amount}>{StringExtension.currencyFormat(state.payPrice, logic.currency)}</p>
        {state.loadFailure === undefined ? (
          <div className={styles.remaining}>交易剩余时间 {durationText(state.remainingSeconds)}</div>
        ) : (
          <LoadFailed message={state.loadFailure} onRetry={() => void logic.loadOrder()} />
        )}
        <div className={styles.label} id="pay-types-label">
          支付方式
        </div>
        <div className={styles.card} role="radiogroup" aria-labelledby="pay-types-label">
          {state.payTypes.map((payType) => (
            <button
              key={payType}
              type="button"
              role="radio"
              aria-checked={payType === state.payType}
              className={styles.row}
              onClick={() => logic.selectPayType(payType)}
            >
              <PayTypeLabel payType={payType} bold />
              <PayTypeMarker checked={payType === state.payType} icon={CHECKED} size={30} />
            </button>
          ))}
        </div>
      </main>
      {state.remainingSeconds > 0 && (
        <div className={styles.footer}>
          <button type="button" className={styles.payButton} onClick={() => logic.pay()}>
            立即支付
          </button>
        </div>
      )}
    </div>
  );
});
