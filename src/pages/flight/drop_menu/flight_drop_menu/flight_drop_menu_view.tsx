import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePut } from '../../../../framework/use_find';
import styles from './flight_drop_menu.module.css';
import { FlightDropMenuLogic } from './flight_drop_menu_logic';
import { FlightFilterWidget } from './widget/flight_filter_widget';

export interface FlightDropMenuProps {
  /** The return leg's filter rather than the one-way or outbound one. */
  isReverse: boolean;
  inSheet: boolean;
  /** Closes the sheet the panel sits in, with true after "完成". */
  closeSheet?: (completed: true) => void;
}

/** The filter panel: five tabs of choices over "重置" and "完成". */
export const FlightDropMenuComponent = observer(function FlightDropMenuComponent({
  isReverse,
  inSheet,
  closeSheet,
}: FlightDropMenuProps) {
  const logic = usePut(FlightDropMenuLogic, () => new FlightDropMenuLogic(isReverse, inSheet, closeSheet));
  // The one-way panel lives with its page: each opening takes the leg's airlines and the cities' airports anew.
  useEffect(() => {
    logic.takeAirports();
    logic.takeAirlines();
  }, [logic]);
  return (
    <div className={styles.panel}>
      <FlightFilterWidget logic={logic} />
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => logic.reset()}>
          重置
        </button>
        <button type="button" className={styles.complete} onClick={() => logic.complete()}>
          完成
        </button>
      </div>
    </div>
  );
});
