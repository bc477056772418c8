/*
 * Draws the editing panel over the hotel list and hands each tap to a logic object registered by
 * the component itself. The rows show that logic's observable state, so a sheet's result appears
 * as soon as the logic stores it. Nothing here writes the search criteria: a tap on the backdrop
 * only dismisses, and the last button calls `complete()`.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { DateFormatterUtil } from '../../../../../common/date_formatter_util';
import { usePut } from '../../../../../framework/use_find';
import { getImgPath } from '../../../../../utils/img_path';
import styles from './user_order_info.module.css';
import { UserOrderInfoLogic } from './user_order_info_logic';

/**
 * Serves both ends of the stay. The state allows a missing date, which goes to the formatters as
 * it is.
 */
function Day({ date }: { date: Date | undefined }) {
  return (
    <>
      <span className={styles.date}>{DateFormatterUtil.toMonthDay(date)}</span>
      <span className={styles.weekday}>{DateFormatterUtil.toFullWeekday(date)}</span>
    </>
  );
}

/** The date and guest bar over the hotel list: place, stay and rooms, applied by "完成". */
export const UserOrderInfoComponent = observer(function UserOrderInfoComponent() {
  const logic = usePut(UserOrderInfoLogic, () => new UserOrderInfoLogic());
  // Only the state object is taken out here. Its fields are read in the JSX below, during render,
  // which is what `observer` subscribes to.
  const { state } = logic;
  // Clicks bubble from the panel to the layer, whose handler dismisses the bar. The panel
  // therefore stops them; otherwise a tap on a row would also close the bar.
  return (
    <div className={styles.layer} data-testid="order-info-layer" onClick={() => logic.dismissTap()}>
      <div
        className={styles.panel}
        role="dialog"
        aria-label="修改入住信息"
        onClick={(event) => event.stopPropagation()}
      >
        <button type="button" className={styles.row} onClick={() => void logic.locationTap()}>
          <span className={styles.grow}>{state.address}</span>
          <img className={styles.icon} src={getImgPath('hotel/ico_location4')} alt="" />
        </button>
        <button
          type="button"
          className={styles.row}
          aria-label="入住日期"
          onClick={() => void logic.pickDate()}
        >
          <Day date={state.checkin} />
          <span className={styles.nights} style={{ backgroundImage: `url(${getImgPath('hotel/ioc_day')})` }}>
            {state.nights}晚
          </span>
          <Day date={state.checkout} />
          <RightOutline className={styles.chevron} />
        </button>
        <button type="button" className={styles.row} onClick={() => void logic.roomSelection()}>
          <span className={styles.grow}>
            {`${state.roomCount}间房 - ${state.adultCount}成人 - ${state.childCount}儿童`}
          </span>
          <RightOutline className={styles.chevron} />
        </button>
        <button type="button" className={styles.done} onClick={() => logic.complete()}>
          完成
        </button>
      </div>
    </div>
  );
});
