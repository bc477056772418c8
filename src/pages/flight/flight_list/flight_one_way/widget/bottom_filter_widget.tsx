/*
 * Draws the sort buttons from the logic's current sort code and sends taps back to it, each of
 * which starts a new search.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../../../framework/use_find';
import { FlightOneWayLogic } from '../flight_one_way_logic';
import styles from '../flight_one_way.module.css';

/**
 * The label names the direction in force: code 1 is early to late, 2 late to early, and other
 * codes give the neutral caption.
 */
const timeText = (sort: number) => (sort === 1 ? '出发 早到晚' : sort === 2 ? '出发 晚到早' : '时间排序');
const priceText = (sort: number) => (sort === 3 ? '价格 低到高' : sort === 6 ? '价格 高到低' : '价格');

/** The bottom sort bar; it slides down while the results scroll on. */
export const BottomFilterWidget = observer(function BottomFilterWidget() {
  const logic = useFind(FlightOneWayLogic);
  const { sort, bottomBarVisible } = logic.state;
  // Time and price flip on a second tap: from 5, time gives 1, then 2, then 1 again, while price
  // gives 3, then 6. The last two set a fixed code.
  const cells: [string, boolean, () => void][] = [
    [timeText(sort), sort === 1 || sort === 2, () => logic.sortTime()],
    [priceText(sort), sort === 3 || sort === 6, () => logic.sortPrice()],
    ['直飞优先', sort === 4, () => logic.setSort(4)],
    ['综合排序', sort === 5, () => logic.setSort(5)],
  ];
  return (
    <nav
      aria-label="排序"
      className={styles.bottomBar}
      style={{ transform: `translateY(${bottomBarVisible ? 0 : 100}px)` }}
    >
      {cells.map(([text, on, tap]) => (
        <button
          key={text}
          type="button"
          aria-pressed={on}
          className={`${styles.sortCell} ${on ? styles.sortOn : ''}`}
          onClick={tap}
        >
          {text}
        </button>
      ))}
    </nav>
  );
});
