/*
 * Shows the filter chip, the quick transfer tags and the captions above the offers. A tag's tap
 * goes to the logic, which stores the new value and searches, and the observed value then marks
 * the matching tag. The filter panel's choice lands in the same value through filterComplete, so
 * it can light a tag as well.
 */
import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { DropdownController } from '../../../../../controller/dropdown_controller';
import { useFind } from '../../../../../framework/use_find';
import type { FlightOneWayLogic } from '../flight_one_way_logic';
import styles from '../flight_one_way.module.css';

/** Extra drop of the filter panel below the chip. */
const FILTER_PANEL_OFFSET = 160;

/** The pinned header: the filter chip, the quick transfer tags and the column captions. */
export const FilterHeader = observer(function FilterHeader({ logic }: { logic: FlightOneWayLogic }) {
  const dropdown = useFind(DropdownController);
  const transfers = logic.state.transfers;
  // The number is the value that lights the tag. Tapping 1 stores 1; tapping it again stores 3,
  // which matches no tag, and searchBody then sends 2, the same as for the last tag.
  const tags: [string, number, () => void][] = [
    ['仅看直飞', 0, () => logic.toggleDirectFlight()],
    ['最多中转一次', 1, () => logic.toggleTransferOnce()],
    ['不限中转次数', 2, () => logic.toggleTransferMultiple()],
  ];
  return (
    <div className={styles.header}>
      <div className={styles.tags}>
        <button
          type="button"
          className={styles.pill}
          onClick={(event) =>
            dropdown.toggleDropDownMenu(event.currentTarget, { offsetY: FILTER_PANEL_OFFSET })
          }
        >
          筛选
          <DownFill fontSize={10} />
        </button>
        <span className={styles.rule} />
        {tags.map(([text, value, toggle]) => (
          <button
            key={text}
            type="button"
            aria-pressed={transfers === value}
            className={`${styles.pill} ${transfers === value ? styles.pillOn : ''}`}
            onClick={toggle}
          >
            {text}
          </button>
        ))}
      </div>
      <div className={styles.captions}>
        <div className={styles.captionTimes}>
          <span>当地时间</span>
          <span className={styles.captionDuration}>总时长</span>
          <span>当地时间</span>
        </div>
        <span className={styles.captionPrice}>成人含税价</span>
      </div>
    </div>
  );
});
