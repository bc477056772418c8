/*
 * Shows the home's destination and visit days and sends taps to the logic, which opens the pickers
 * or the list. It holds no state of its own: a pick changes the observable state, and that redraws
 * the form.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { VisitDaysLine } from '../../widget/visit_days_line';
import type { AttractionMainLogic } from '../attraction_main_logic';
import home from '../../../../components/vertical_home.module.css';
import styles from './attraction_conten.module.css';

/** The search form over the banner: destination, visit days and "查询". */
export const AttractionContenWidget = observer(function AttractionContenWidget({
  logic,
}: {
  logic: AttractionMainLogic;
}) {
  // The first row depends on the name, the search on the code. With the app's city 上海 and an empty
  // code, the row shows 上海 while "查询" answers with the toast.
  const { state } = logic;
  return (
    <section className={`${home.formCard} ${styles.form}`} aria-label="景点查询">
      <button type="button" className={styles.row} onClick={() => void logic.changeDepartCity()}>
        <span className={`${styles.city} ${state.cityName ? '' : styles.hint}`}>
          {state.cityName || '选择你的位置'}
        </span>
      </button>
      <button
        type="button"
        className={styles.row}
        aria-label="游玩日期"
        onClick={() => void logic.pickDate()}
      >
        <VisitDaysLine days={state} />
        <RightOutline aria-hidden="true" className={styles.chevron} />
      </button>
      <button type="button" className={styles.query} onClick={() => void logic.toPushHotelList()}>
        查询
      </button>
    </section>
  );
});
