import styles from './room_card.module.css';
import { BookButton, NoteLine, PriceLine, RoomSummary, type RoomCardProps } from './room_parts';

/** A room with at most one plan: its price and book button in the card; a room without plans offers none. */
export function RoomSingleType({ room, currency, onOrder, onDetail }: RoomCardProps) {
  const plan = room.prices[0];
  const priceBlock = plan ? (
    <div className={styles.priceBlock}>
      <div className={styles.prices}>
        <NoteLine plan={plan} />
        <PriceLine plan={plan} currency={currency} />
      </div>
      <BookButton onTap={() => onOrder(plan, room.name)} />
    </div>
  ) : (
    <div className={styles.none}>暂无可订价格</div>
  );
  return (
    <article className={styles.card} aria-label={room.name}>
      <div
        className={styles.upper}
        role="button"
        tabIndex={0}
        aria-label={`${room.name}详情`}
        onClick={() => onDetail(room)}
      >
        <RoomSummary room={room} priceBlock={priceBlock} />
      </div>
    </article>
  );
}
