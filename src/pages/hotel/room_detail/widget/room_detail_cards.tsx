/*
 * Draws two cards of the room page from the room held in the page logic's state. Both are
 * observers, so they fill in when the room arrives. The plans card passes a tapped plan back to
 * the logic, while the facts card only displays.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import { wireNumberText } from '../../../../common/money';
import { PlanBlock } from '../../hotel_detail/widget/room_parts';
import type { RoomDetailLogic } from '../room_detail_logic';
import styles from './room_detail.module.css';

/** The room's name and one block per plan, each with its book button; nothing until the room has loaded. */
export const RoomPlansCard = observer(function RoomPlansCard({ logic }: { logic: RoomDetailLogic }) {
  const { room } = logic.state;
  if (!room) return null;
  // The index in the key keeps two plans with the same priceId apart. The plan goes to orderTap
  // whole, and the promise is dropped, since nothing here waits for it.
  return (
    <section className={styles.card} aria-label="价格方案">
      <h2 className={styles.roomName}>{room.name}</h2>
      {room.prices.map((plan, index) => (
        <PlanBlock
          key={`${index}-${plan.priceId}`}
          plan={plan}
          currency={logic.currency}
          onOrder={() => void logic.orderTap(plan)}
        />
      ))}
    </section>
  );
});

/** Area, guests, beds and facilities; "-" for each while the room loads. */
export const RoomFactsCard = observer(function RoomFactsCard({ logic }: { logic: RoomDetailLogic }) {
  const { room } = logic.state;
  // The units stand outside the condition, so a missing room reads "-m²" and "-人". A fact with
  // below set takes the factBelow style.
  const facts = [
    { label: '客房面积：', value: `${room ? wireNumberText(room.size) : '-'}m²`, below: false },
    { label: '可入住人数：', value: `${room ? room.num : '-'}人`, below: false },
    { label: '可提供床型：', value: room ? room.beds : '-', below: true },
    { label: '设施/服务：', value: room ? room.facilities : '-', below: true },
  ];
  // A divider precedes each fact but the first, so four facts get three dividers.
  return (
    <section className={styles.card} aria-label="房型信息">
      {facts.map(({ label, value, below }, index) => (
        <Fragment key={label}>
          {index > 0 && <div className={styles.divider} />}
          <div className={below ? styles.factBelow : styles.fact}>
            <span className={styles.factLabel}>{label}</span>
            <span className={styles.factValue}>{value}</span>
          </div>
        </Fragment>
      ))}
    </section>
  );
});
