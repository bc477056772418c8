/*
 * Shows a room's plans either as one summary or as a full list, switched by room.expanded. That
 * flag lives on the room model and not in the component, so it outlasts a remount, and the
 * observer redraws when it changes. The upper button reports the room through onDetail, and each
 * PlanBlock reports its own plan through onOrder.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { getImgPath } from '../../../../utils/img_path';
import styles from './room_card.module.css';
import { NoteLine, PlanBlock, PriceLine, RoomSummary, type RoomCardProps } from './room_parts';

/** A room with several plans: a summary that opens the list of every plan, each with its book button. */
export const RoomMultiType = observer(function RoomMultiType({
  room,
  currency,
  onOrder,
  onDetail,
}: RoomCardProps) {
  const { prices, expanded } = room;
  // The note comes from the last plan and the price from the first: with plans at 998 and 1098 the
  // summary shows ¥998 beside the second plan's note. An empty price list would make NoteLine read
  // from undefined, so callers must pass at least one plan.
  const summary = expanded ? null : (
    <div className={styles.prices}>
      <NoteLine plan={prices[prices.length - 1]} />
      <PriceLine plan={prices[0]} currency={currency} />
    </div>
  );
  // The plan list stays outside the upper button, which keeps the book buttons from being nested
  // in another button.
  return (
    <article className={styles.card} aria-label={room.name}>
      <button type="button" className={styles.upper} onClick={() => onDetail(room)}>
        <RoomSummary room={room} priceBlock={summary} />
      </button>
      <button
        type="button"
        className={styles.toggle}
        aria-label={expanded ? '收起价格' : '展开价格'}
        aria-expanded={expanded}
        onClick={() => runInAction(() => (room.expanded = !room.expanded))}
      >
        <img className={expanded ? styles.open : undefined} src={getImgPath('hotel/arrow_down')} alt="" />
      </button>
      {expanded && (
        <div className={styles.plans}>
          {prices.map((plan) => (
            <PlanBlock
              key={plan.priceId}
              plan={plan}
              currency={currency}
              onOrder={() => onOrder(plan, room.name)}
            />
          ))}
        </div>
      )}
    </article>
  );
});
