import { nav } from '../../../../../framework/navigator';
import { FlightDropMenuComponent } from '../../../drop_menu/flight_drop_menu/flight_drop_menu_view';
import styles from './sheet_filter.module.css';

/** The filter of one round-trip leg in a sheet; a fresh panel at each opening. */
export function SheetFilterView({
  isReverse,
  close,
}: {
  isReverse: boolean;
  close: (completed?: true) => void;
}) {
  return (
    <div className={styles.sheet} role="dialog" aria-label="筛选">
      <h2 className={styles.title}>筛选</h2>
      <FlightDropMenuComponent isReverse={isReverse} inSheet closeSheet={close} />
    </div>
  );
}

/** Opens the leg's filter sheet; true after "完成". */
export function showSheetFilter(isReverse: boolean): Promise<true | undefined> {
  return nav.showBottomSheet<true>((close) => <SheetFilterView isReverse={isReverse} close={close} />);
}
