/*
 * Shows the chosen hours above a slider and writes each move straight to the state, so the text
 * and the handle follow one value. The slider's callback may give a number or a pair, so the first
 * of a pair is taken and cut to a whole number.
 */
import { Slider } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { FlightDropMenuLogic } from '../flight_drop_menu_logic';
import styles from './flight_filter.module.css';

/** "旅程时长": the longest journey in whole hours, 0 for no limit. */
export const MenuTravel = observer(function MenuTravel({ logic }: { logic: FlightDropMenuLogic }) {
  const s = logic.state;
  return (
    <div className={styles.travel}>
      <h3 className={styles.title}>最长旅程时间</h3>
      <span className={styles.hours}>{`${s.travelTime}小时`}</span>
      <Slider
        className={styles.slider}
        min={0}
        max={logic.maxTravelHours}
        step={1}
        value={s.travelTime}
        onChange={(value) => s.setTravelTime(Math.trunc(Array.isArray(value) ? value[0] : value))}
      />
    </div>
  );
});
