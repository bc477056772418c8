/*
 * Draws two lists of time ranges, departure then arrival, each under a heading whose caption names
 * a time zone. A tap hands logic.checkTime both the tapped range and the list it was drawn from,
 * so the logic can tell the two lists apart.
 */
import { observer } from 'mobx-react-lite';
import type { DepartTimeModel } from '../../../../../model/flight/depart_time_model';
import type { FlightDropMenuLogic } from '../flight_drop_menu_logic';
import { ChoiceRow } from './choice_row';
import styles from './flight_filter.module.css';

/** "起降时间": one departure range and one arrival range. */
export const MenuTime = observer(function MenuTime({ logic }: { logic: FlightDropMenuLogic }) {
  // Each entry holds heading, caption and ranges; the heading also serves as the section's key, so
  // the two must differ.
  const lists: [string, string, DepartTimeModel[]][] = [
    ['出发时间', '北京时间', logic.departTimes],
    ['到达时间', '曼谷时间', logic.landTimes],
  ];
  return lists.map(([title, caption, times]) => (
    <section key={title} className={styles.section} aria-label={title}>
      <h3 className={styles.title}>
        {title}
        <small className={styles.caption}>{caption}</small>
      </h3>
      {times.map((time) => (
        <ChoiceRow
          key={time.value}
          label={time.label}
          chosen={time.checked}
          onTap={() => logic.checkTime(times, time)}
          circle
          dark
        />
      ))}
    </section>
  ));
});
