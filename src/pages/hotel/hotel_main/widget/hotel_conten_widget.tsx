/*
 * Renders the hotel search form and turns the search criteria into its one-line texts. The
 * component keeps no state of its own: it reads everything from logic.state, and each button calls
 * a method on the logic, whose changes to the observable state then redraw the form. Budget and
 * room texts come from small functions that take the state, so they can be tested without
 * rendering. Empty criteria fall back to hint texts, and the popular searches take no space until
 * there are some.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { DateFormatterUtil } from '../../../../common/date_formatter_util';
import { getImgPath } from '../../../../utils/img_path';
import type { HotelMainLogic } from '../hotel_main_logic';
import type { HotelMainState } from '../hotel_main_state';
import home from '../../../../components/vertical_home.module.css';
import styles from './hotel_conten.module.css';

export interface HotelContenWidgetProps {
  /**
   * Supplies both the state to show and the handlers to call; the form never writes to the state
   * directly.
   */
  logic: HotelMainLogic;
}

/** The criteria's rooms and guests as one line: "1间房-1成人-0儿童". */
export const roomsLine = ({ roomCount, adultCount, childCount }: HotelMainState): string =>
  `${roomCount}间房-${adultCount}成人-${childCount}儿童`;

/** The budget line: the star level's name and "、" when set, then the range; empty while no range is chosen. */
export function budgetLine({ budgetMin, budgetMax, starLevel }: HotelMainState): string {
  // The maximum alone decides whether a range is chosen, so 0 - 2000 counts as one. The check
  // comes before the star level is looked at: a level without a range also gives an empty line,
  // and the form then shows its hint.
  if (budgetMax === 0) return '';
  // With the level 五星 and the bounds 300 and 800 this gives "五星、300 - 800"; without a level, "300
  // - 800".
  return `${starLevel ? `${starLevel.name}、` : ''}${budgetMin} - ${budgetMax}`;
}

/**
 * Shows one end of the stay as month and day plus weekday. An undefined date is handed on to both
 * formatters as it is. The date comes in as a prop, so the observable itself is read in the
 * observing parent.
 */
function DayText({ date }: { date: Date | undefined }) {
  return (
    <span>
      <span className={styles.date}>{DateFormatterUtil.toMonthDay(date)}</span>
      <span className={styles.weekday}>{DateFormatterUtil.toFullWeekday(date)}</span>
    </span>
  );
}

/** The hotel search form over the banner. */
export const HotelContenWidget = observer(function HotelContenWidget({ logic }: HotelContenWidgetProps) {
  // The state must be read while rendering, here or in the functions called from here, because
  // observer tracks only those reads. A value copied elsewhere beforehand would not redraw the
  // form when it changes.
  const { state } = logic;
  // Computed once, since the button below needs it twice: to choose between text and hint, and as
  // the text itself.
  const budget = budgetLine(state);
  return (
    <section className={`${home.formCard} ${styles.form}`} aria-label="酒店查询">
      <div className={styles.row}>
        <img className={styles.icon} src={getImgPath('hotel/ico_Location')} alt="" />
        <span className={`${styles.addressBox} ${styles.oneLine}`}>{state.address}</span>
      </div>
      <div className={styles.row}>
        <button type="button" className={styles.place} onClick={() => void logic.pickAddress()}>
          <span className={`${styles.placeName} ${styles.oneLine}`}>
            {state.pickedAddressName || '我的附近'}
          </span>
          <RightOutline aria-hidden="true" className={styles.chevron} />
        </button>
        <button
          type="button"
          className={`${styles.keyword} ${styles.oneLine}`}
          onClick={() => void logic.hotelSearch()}
        >
          {state.keyword || '位置/品牌/酒店'}
        </button>
        <button
          type="button"
          className={styles.locate}
          aria-label="定位"
          onClick={() => void logic.setAddress()}
        >
          <img className={styles.icon} src={getImgPath('hotel/ico_position')} alt="" />
        </button>
      </div>
      <button type="button" className={styles.rowButton} onClick={() => void logic.pickDate()}>
        <DayText date={state.checkin} />
        <span className={styles.nights} style={{ backgroundImage: `url(${getImgPath('hotel/ioc_day')})` }}>
          {state.nights}晚
        </span>
        <DayText date={state.checkout} />
        <RightOutline aria-hidden="true" className={styles.chevron} />
      </button>
      <button type="button" className={styles.rowButton} onClick={() => void logic.roomSelection()}>
        <span>{roomsLine(state)}</span>
        <RightOutline aria-hidden="true" className={styles.chevron} />
      </button>
      <button type="button" className={styles.rowButton} onClick={() => void logic.pickBudget()}>
        {budget ? <span>{budget}</span> : <span className={styles.hint}>价格/星级</span>}
        <RightOutline aria-hidden="true" className={styles.chevron} />
      </button>
      {state.popularSearches.length > 0 && (
        <div className={styles.tags} role="list" aria-label="热门搜索">
          {state.popularSearches.map((search, index) => (
            <button
              key={index}
              type="button"
              role="listitem"
              className={styles.tag}
              onClick={() => logic.searchPopular(search.content)}
            >
              {search.content}
            </button>
          ))}
        </div>
      )}
      <button type="button" className={styles.search} onClick={() => logic.toPushHotelList()}>
        查询
      </button>
    </section>
  );
});
