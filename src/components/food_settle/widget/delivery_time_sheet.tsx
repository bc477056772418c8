import { useRef, useState } from 'react';
import { CheckOutline } from 'antd-mobile-icons';
import { nav } from '../../../framework/navigator';
import type { DayDate } from '../../../model/food/food_settle_model';
import { PaySheetHeader } from '../../pay/pay_sheet_header';
import styles from './delivery_time_sheet.module.css';

/** The slot that stands for delivery now. */
const NOW_SLOT = '0';

export interface DeliveryTimeSheetProps {
  dayDates: DayDate[];
  /** Slots of the first day. */
  setTime: string[];
  /** Slots of every later day. */
  nomalTime: string[];
  /** Day and slot to start from; -1 for none. */
  dateIndex: number;
  timeIndex: number;
  /** Told the tapped slot before the sheet closes. */
  onPicked: (dateIndex: number, timeIndex: number) => void;
}

/** Days on the left, the highlighted day's slots on the right; a slot tap picks and closes. */
export function DeliveryTimeSheet({
  dayDates,
  setTime,
  nomalTime,
  dateIndex,
  timeIndex,
  onPicked,
  onClose,
}: DeliveryTimeSheetProps & { onClose: () => void }) {
  const [day, setDay] = useState(Math.max(0, dateIndex));
  const [slot, setSlot] = useState(Math.max(0, timeIndex));
  const slotList = useRef<HTMLUListElement>(null);
  const slots = day === 0 ? setTime : nomalTime;
  const tapDay = (index: number) => {
    setDay(index);
    setSlot(0);
    slotList.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  };
  const tapSlot = (index: number) => {
    setSlot(index);
    onPicked(day, index);
    onClose();
  };
  return (
    <section className={styles.sheet} role="dialog" aria-label="选择送达时间">
      <PaySheetHeader title="选择送达时间" onClose={onClose} />
      <div className={styles.body}>
        <ul className={styles.days}>
          {dayDates.map((item, index) => (
            <li key={index}>
              <button
                type="button"
                className={index === day ? styles.dayOn : styles.day}
                aria-pressed={index === day}
                onClick={() => tapDay(index)}
              >
                {`${item.day}(${item.date})`}
              </button>
            </li>
          ))}
        </ul>
        <ul className={styles.slots} ref={slotList}>
          {slots.map((time, index) => (
            <li key={`${day}-${index}`}>
              <button
                type="button"
                className={index === slot ? styles.slotOn : styles.slot}
                aria-pressed={index === slot}
                onClick={() => tapSlot(index)}
              >
                {time === NOW_SLOT ? '立即送出' : time}
                {index === slot && <CheckOutline className={styles.check} />}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/** Opens the sheet and resolves when it closes; a pick reaches the caller only through `onPicked`. */
export function showDeliveryTimeSheet(props: DeliveryTimeSheetProps): Promise<void> {
  return nav
    .showBottomSheet<void>((close) => <DeliveryTimeSheet {...props} onClose={() => close()} />)
    .then(() => {});
}
