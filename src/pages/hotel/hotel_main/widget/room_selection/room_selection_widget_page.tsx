/*
 * Shows a bottom sheet with three counters and answers the chosen counts as a promise.
 * showRoomSelection opens the page and passes it the navigator's close function; the page creates
 * its logic from the seed, and the counter rows call back into that logic, whose observable state
 * redraws them. The opener's own criteria are not touched here: the new counts leave only through
 * close, so dismissing the sheet discards them.
 */
import { observer } from 'mobx-react-lite';
import { SheetTitleBar } from '../../../../../components/sheet_title_bar';
import { nav } from '../../../../../framework/navigator';
import { usePut } from '../../../../../framework/use_find';
import { getImgPath } from '../../../../../utils/img_path';
import type { RoomCounts } from '../../hotel_main_state';
import { MIN_ADULTS, MIN_CHILDREN, MIN_ROOMS, RoomSelectionWidgetLogic } from './room_selection_widget_logic';
import styles from './room_selection.module.css';

export interface RoomSelectionWidgetPageProps {
  /** The opener's counts; without them the sheet starts from the hotel search criteria. */
  seed?: RoomCounts;
  /**
   * Called with the counts by the "完成" button and with nothing by the title bar, which is how the
   * opener tells a choice from a dismissal.
   */
  close: (result?: RoomCounts) => void;
}

interface CounterProps {
  label: string;
  value: number;
  /**
   * Lowest value the minus button may reach. The page passes the same constants that the logic
   * uses in its steps, so button and logic agree on the limit.
   */
  min: number;
  onDecrease: () => void;
  onIncrease: () => void;
}

/**
 * Draws one count with its two buttons and keeps no state: the value comes from the parent and
 * changes only through the callbacks. The plus button has no limit.
 */
function CounterRow({ label, value, min, onDecrease, onIncrease }: CounterProps) {
  // Uses <= because a seed is taken over unclamped: adults seeded with 0 would show 0 with the
  // minus disabled, and one plus brings them to 1.
  const atMin = value <= min;
  return (
    <div className={styles.row} role="group" aria-label={label}>
      <span className={styles.label}>{label}</span>
      <div className={styles.counter}>
        <button
          type="button"
          className={styles.step}
          aria-label={`减少${label}`}
          disabled={atMin}
          onClick={atMin ? undefined : onDecrease}
        >
          <img src={getImgPath(atMin ? 'hotel/ico_reduce_s' : 'hotel/ico_reduce')} alt="" />
        </button>
        <span className={styles.value} aria-live="polite">
          {value}
        </span>
        <button type="button" className={styles.step} aria-label={`增加${label}`} onClick={onIncrease}>
          <img src={getImgPath('hotel/ico_add')} alt="" />
        </button>
      </div>
    </div>
  );
}

/** The rooms and guests sheet: rooms, adults and children, closed with the three counts by "完成". */
export const RoomSelectionWidgetPage = observer(function RoomSelectionWidgetPage({
  seed,
  close,
}: RoomSelectionWidgetPageProps) {
  // The seed is read only in the logic's constructor, so it sets the starting counts and does not
  // follow later changes of the prop.
  const logic = usePut(RoomSelectionWidgetLogic, () => new RoomSelectionWidgetLogic(seed));
  const { state } = logic;
  return (
    <div className={styles.sheet} role="dialog" aria-label="选择客房和入住人数">
      <SheetTitleBar title="选择客房和入住人数" onClose={() => close()} />
      <div className={styles.divider} />
      <CounterRow
        label="客房"
        value={state.roomCount}
        min={MIN_ROOMS}
        onDecrease={() => logic.decreaseRoom()}
        onIncrease={() => logic.increaseRoom()}
      />
      <CounterRow
        label="成人"
        value={state.adultCount}
        min={MIN_ADULTS}
        onDecrease={() => logic.decreaseAdult()}
        onIncrease={() => logic.increaseAdult()}
      />
      <CounterRow
        label="儿童"
        value={state.childCount}
        min={MIN_CHILDREN}
        onDecrease={() => logic.decreaseChild()}
        onIncrease={() => logic.increaseChild()}
      />
      <button type="button" className={styles.done} onClick={() => close(logic.result)}>
        完成
      </button>
    </div>
  );
});

/** Opens the rooms and guests sheet; answers {"roomCount", "adultCount", "childCount"}, or nothing when dismissed. */
export function showRoomSelection(seed?: RoomCounts): Promise<RoomCounts | undefined> {
  // The type argument ties the value given to close to the promise's result; closing without a
  // value resolves it to undefined.
  return nav.showBottomSheet<RoomCounts>((close) => <RoomSelectionWidgetPage seed={seed} close={close} />);
}
