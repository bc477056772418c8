/*
 * Draws the search form from FlightMainState and turns each tap into a call on the logic. It keeps
 * no state of its own: a tap changes the shared state, and the observer wrapper redraws the form
 * from it. Handlers for methods that return a promise discard it with void, as the result arrives
 * through the state.
 */
import { CloseCircleFill, TeamOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { DateFormatterUtil } from '../../../../common/date_formatter_util';
import { cabinList } from '../../widget/cabin_model';
import type { FlightMainLogic } from '../flight_main_logic';
import styles from './flight_content_widget.module.css';

/**
 * One side of the journey as a single button, used for both departure and arrival.
 */
function PlaceLine({
  caption,
  name,
  placeholder,
  onTap,
}: {
  caption: string;
  /**
   * Undefined while nothing is chosen; the placeholder then takes its place and its style.
   */
  name: string | undefined;
  placeholder: string;
  onTap: () => void;
}) {
  // The label joins caption and value, so a screen reader hears "出发：上海", or "出发：选择出发地" while the
  // side is empty.
  return (
    <button
      type="button"
      className={styles.place}
      onClick={onTap}
      aria-label={`${caption}：${name ?? placeholder}`}
    >
      <span className={styles.caption}>{caption}</span>
      <span className={`${styles.placeName} ${name ? '' : styles.placeholder}`}>{name ?? placeholder}</span>
    </button>
  );
}

/**
 * Shared by both date boxes, so departure and return have the same format.
 */
const monthDay = (date: Date) => DateFormatterUtil.toMonthDay(date);

/** The search form: places, dates, passengers, cabin, time order, popular cities and "查询". */
export const FlightContentWidget = observer(function FlightContentWidget({
  logic,
}: {
  logic: FlightMainLogic;
}) {
  // Reading fields through this reference during render is what subscribes the form to them.
  const s = logic.state;
  // An airport's name takes precedence over its city's, so 上海 with 浦东国际机场 chosen shows the
  // airport. The button that clears the return sits beside the date button and not inside it,
  // since buttons must not nest and a tap would also open the calendar. The cabin index must lie
  // within cabinList, or reading its name throws. Popular cities use their code as key, so codes
  // must not repeat in the list.
  return (
    <section className={styles.card} aria-label="航班查询">
      <div className={styles.places}>
        <PlaceLine
          caption="出发"
          name={s.originAirport?.name ?? s.originCity?.cityName}
          placeholder="选择出发地"
          onTap={() => void logic.pickDepartCity()}
        />
        <div className={styles.divider}>
          <button
            type="button"
            className={styles.swap}
            aria-label="交换出发地和到达地"
            onClick={() => logic.changeCity()}
          >
            <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
              <path
                d="M7 4v13l-3-3M17 20V7l3 3"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        </div>
        <PlaceLine
          caption="到达"
          name={s.destinationAirport?.name ?? s.destinationCity?.cityName}
          placeholder="选择到达地"
          onTap={() => void logic.pickArriveCity()}
        />
      </div>
      <div className={styles.dates}>
        <button type="button" className={styles.dateBox} onClick={() => void logic.pickSetOutDate()}>
          时间<span className={styles.dateText}>{monthDay(s.setOutDate)}</span>出发
        </button>
        <div className={styles.dateBox}>
          <button
            type="button"
            className={styles.dateBox}
            style={{ padding: 0, background: 'none' }}
            onClick={() => void logic.pickBackDate()}
          >
            {s.returnDate ? (
              <>
                <span className={styles.dateText}>{monthDay(s.returnDate)}</span>返程
              </>
            ) : (
              <span className={styles.returnEmpty}>返程日期</span>
            )}
          </button>
          {s.returnDate && (
            <button
              type="button"
              className={styles.clearReturn}
              aria-label="清除返程日期"
              onClick={() => logic.clearReturnDate()}
            >
              <CloseCircleFill />
            </button>
          )}
        </div>
      </div>
      <div className={styles.tags}>
        <button type="button" className={styles.tag} onClick={() => void logic.pickerPeople()}>
          <TeamOutline />
          {`${s.adults}成人 - ${s.children}儿童 - ${s.infants}婴儿`}
        </button>
        <button type="button" className={styles.tag} onClick={() => void logic.pickerCabin()}>
          <UserOutline />
          {cabinList[s.cabinIndex].name}
        </button>
        <button type="button" className={styles.tag} onClick={() => logic.changeTime()}>
          <UnorderedListOutline />
          {s.timeOrder === 0 ? '时间从早到晚' : '时间从晚到早'}
        </button>
      </div>
      {s.popularCities.length > 0 && (
        <div className={styles.chips}>
          {s.popularCities.map((city) => (
            <button
              key={city.cityCode}
              type="button"
              className={styles.chip}
              onClick={() => logic.pickHotCity(city)}
            >
              {city.cityName}
            </button>
          ))}
        </div>
      )}
      <button type="button" className={styles.search} onClick={() => void logic.startQueryFlight()}>
        查询
      </button>
    </section>
  );
});
