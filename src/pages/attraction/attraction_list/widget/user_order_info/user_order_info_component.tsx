/*
 * Draws the panel in which the list's city and days are edited. It shows the state of its own
 * logic, not the list's, so edits reach the list only through `complete()`. A tap on the layer
 * around the panel dismisses it instead.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { usePut } from '../../../../../framework/use_find';
import { getImgPath } from '../../../../../utils/img_path';
import { VisitDaysLine } from '../../../widget/visit_days_line';
import styles from './user_order_info.module.css';
import { UserOrderInfoLogic } from './user_order_info_logic';

/** The criteria panel over the attraction list: city and days, applied by "完成". */
export const UserOrderInfoComponent = observer(function UserOrderInfoComponent() {
  // The logic is registered from here, as the panel has no route binding.
  const logic = usePut(UserOrderInfoLogic, () => new UserOrderInfoLogic());
  const { state } = logic;
  // Clicks bubble up to the layer, so the panel stops them; otherwise tapping the city or date row
  // would also dismiss it.
  return (
    <div className={styles.layer} data-testid="criteria-layer" onClick={() => logic.dismissTap()}>
      <div
        className={styles.panel}
        role="dialog"
        aria-label="修改城市和日期"
        onClick={(event) => event.stopPropagation()}
      >
        <button type="button" className={styles.row} onClick={() => void logic.locationTap()}>
          <span className={styles.city}>{state.cityName}</span>
          <img className={styles.icon} src={getImgPath('hotel/ico_location4')} alt="" />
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
        <button type="button" className={styles.done} onClick={() => logic.complete()}>
          完成
        </button>
      </div>
    </div>
  );
});
