/*
 * Shows three counter rows and hands the counts back to whoever opened the sheet. The counts live
 * in the logic's state, which the observer reads on render; each plus or minus tap goes to a
 * method of the logic. Nothing leaves the sheet until it closes, and only the done button closes
 * it with an answer.
 */
import { observer } from 'mobx-react-lite';
import { CounterRow } from '../../../../../components/counter_row';
import { SheetTitleBar } from '../../../../../components/sheet_title_bar';
import { nav } from '../../../../../framework/navigator';
import { usePut } from '../../../../../framework/use_find';
import styles from '../../../widget/flight_sheet.module.css';
import { PickPeopleLogic, type PeopleCounts } from './pick_people_logic';

/** The passenger sheet: adults, children and infants. */
export const PickPeoplePage = observer(function PickPeoplePage({
  close,
}: {
  /**
   * Called with the counts from the done button and with nothing from the title bar, so an
   * undefined answer means the choice was left alone.
   */
  close: (counts?: PeopleCounts) => void;
}) {
  const logic = usePut(PickPeopleLogic, () => new PickPeopleLogic());
  const { state } = logic;
  return (
    <div role="dialog" aria-label="选择出行人数" className={styles.sheet}>
      <SheetTitleBar title="选择出行人数" onClose={() => close()} />
      <div className={styles.body}>
        <CounterRow
          label="成人"
          count={state.adultCount}
          min={1}
          onIncrease={() => logic.increaseAdult()}
          onDecrease={() => logic.decreaseAdult()}
        />
        <CounterRow
          label="儿童"
          count={state.childCount}
          min={0}
          onIncrease={() => logic.increaseChild()}
          onDecrease={() => logic.decreaseChild()}
        />
        <CounterRow
          label="婴儿"
          count={state.babyCount}
          min={0}
          onIncrease={() => logic.increaseBaby()}
          onDecrease={() => logic.decreaseBaby()}
        />
      </div>
      <button type="button" className={styles.done} onClick={() => close(logic.answer())}>
        完成
      </button>
    </div>
  );
});

/** Opens the passenger sheet over the form; answers the three counts, or nothing when closed otherwise. */
export function showPickPeople(): Promise<PeopleCounts | undefined> {
  // The sheet's close function settles the promise, and the page passes its counts through it.
  return nav.showBottomSheet<PeopleCounts>((close) => <PickPeoplePage close={close} />);
}
