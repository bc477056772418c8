import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { UnitConverter } from '../../../../common/unit_converter';
import { nav } from '../../../../framework/navigator';
import { useFind } from '../../../../framework/use_find';
import { numberInText } from '../../../../model/json_read';
import { runningOrderPill } from '../../../../model/mine/user_api';
import { OrderArgumentModel } from '../../../../model/order/order_argument_model';
import type { HomeState } from '../home_state';
import { HomeLogic } from '../home_logic';

// The pill, with its picture loader, loads once there is a running order to show.
const DraggableFloatButton = lazy(() =>
  import('./draggable_float_button').then((m) => ({ default: m.DraggableFloatButton })),
);

const FOOD_TAB = 0;
const IN_PROGRESS_TAB = 2;

/** Asks once for the user's running food order; a failed or unreadable reply shows nothing. */
export async function getRunningOrder(logic: { state: HomeState; closed: boolean }): Promise<void> {
  const reply = await runningOrderPill();
  if (logic.closed || !reply.ok || !reply.data) return;
  logic.state.setOverlayOrder(reply.data);
}

/** The floating pill of the running order; a tap opens the food orders in progress. */
export const RunningOrderButton = observer(function RunningOrderButton() {
  const order = useFind(HomeLogic).state.overlayOrder;
  if (!order || order.type === 0) return null;
  return (
    <Suspense>
      <DraggableFloatButton
        label="查看进行中的订单"
        distance={UnitConverter.distanceConvert(numberInText(order.distance) ?? 0, { unit: 'en' })}
        time={UnitConverter.timeConvert(numberInText(order.deliveryTime) ?? 0, { unit: 'en' })}
        logo={order.shopLogo}
        onTap={() => void nav.toNamed('/order', new OrderArgumentModel(FOOD_TAB, IN_PROGRESS_TAB))}
      />
    </Suspense>
  );
});
