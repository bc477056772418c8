/*
 * Shows the price of the chosen pair and leads on to its details. As an observer it redraws when
 * either leg's choice changes; tapFlightDetail itself checks that both are chosen.
 */
import { observer } from 'mobx-react-lite';
import { pairTotalText } from '../pair_total';
import type { FlightListBackLogic } from '../flight_list_back_logic';
import styles from './flight_list_back_widgets.module.css';

/** The pair's currency and total, and "下一步". */
export const BottomButtonWidget = observer(function BottomButtonWidget({
  logic,
}: {
  logic: FlightListBackLogic;
}) {
  const { forwardChecked, reverseChecked } = logic.state;
  // When undefined, only the outbound currency, if any, is shown.
  const total = pairTotalText(forwardChecked, reverseChecked);
  return (
    <div className={styles.bottom}>
      <span className={styles.total}>
        {forwardChecked?.currency}
        {total !== undefined && <b data-testid="pair-total">{total}</b>}
      </span>
      <button type="button" className={styles.next} onClick={() => logic.tapFlightDetail()}>
        下一步
      </button>
    </div>
  );
});
