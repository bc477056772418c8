/*
 * Builds the top of the food order detail: status text, colour, second line and one pill. The
 * tables turn status and delivery progress into a label and an action name, and the pill maps that
 * name to a method of the logic. Being an observer, the header redraws with each countdown value.
 */
import { observer } from 'mobx-react-lite';
import { foodDetailColor } from '../../../../model/food/food_status_code';
import { sanitizePhone } from '../../../../utils/app_util';
import { DetailHeader } from '../../widget/order_detail_parts';
import type { FoodOrderDetailsLogic } from '../food_order_details_logic';
import styles from '../food_order_details.module.css';
import {
  foodPill,
  foodStatusText,
  foodSubText,
  type PillAction,
} from './food_detail_tables';

/** The header's pill: a "tel:" link to the shop, a button, or an empty pill without action. */
function Pill({
  logic,
  label,
  action,
}: {
  logic: FoodOrderDetailsLogic;
  label: string;
  action?: PillAction;
}) {
  const order = logic.state.order;
  if (action === 'callShop')
    return (
      <a
        className={styles.pill}
        href={`tel:${sanitizePhone(order?.shopPhone ?? '')}`}
        onClick={(event) => {
          // Keeps the browser from following the link itself, so that the call goes through the
          // logic alone.
          event.preventDefault();
          logic.callShop();
        }}
      >
        {label}
      </a>
    );
  const run: Record<PillAction, () => void> = {
    unpaidDialog: () => void logic.askCancelUnpaid(),
    callShop: () => logic.callShop(),
    riderMap: () => logic.openRiderMap(),
    orderAgain: () => logic.oneMoreOrder(order?.orderNo ?? ''),
  };
  // Delivery progress 2 has an empty label; the hidden span keeps the pill's element without
  // offering a button.
  if (label === '') return <span className={styles.pill} aria-hidden="true" />;
  // A label may come without an action, as for an unknown status; the tap then does nothing.
  return (
    <button type="button" className={styles.pill} onClick={action && run[action]}>
      {label}
    </button>
  );
}

export const FoodDetailHeader = observer(function FoodDetailHeader({
  logic,
}: {
  logic: FoodOrderDetailsLogic;
}) {
  const { status, order, countdown } = logic.state;
  const pill = foodPill(status, order?.dcStatus);
  return (
    <DetailHeader
      statusText={foodStatusText(status, order)}
      color={foodDetailColor(status)}
      subText={foodSubText(status, countdown, order)}
      action={<Pill logic={logic} label={pill.label} action={pill.action} />}
    />
  );
});
