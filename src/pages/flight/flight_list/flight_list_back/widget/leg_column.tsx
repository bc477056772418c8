/*
 * Builds either column of the round trip from one component, with isForward selecting the state,
 * the price map and the logic methods it works with. Leg, dates and opacities come from
 * logic.state and the day prices from logic.listState; taps, paging and the chosen offer go back
 * through logic. The two legs are linked by their opacities: the head's buttons fade with this
 * column's value, the offer count and the rows' compact form with the other column's.
 */
import { DownFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { FlightModel } from '../../../../../model/flight/flight_model';
import { RefreshList } from '../../../../../components/refresh_list';
import { VirtualList } from '../../../../../components/virtual_list';
import { DateItemCheck } from '../../widget/date_item_check';
import type { FlightListBackLogic } from '../flight_list_back_logic';
import styles from '../flight_list_back.module.css';
import { Faded } from './faded';
import { FlightDepartBar } from './flight_depart_bar';
import { FlightReturnBar } from './flight_return_bar';
import { FlightReturnItem } from './flight_return_item';

/**
 * The || also passes over an empty searchUUID. The fallback joins position and time, so two offers
 * leaving at 07:20 in places 3 and 4 get "3-07:20" and "4-07:20".
 */
const offerKey = (offer: FlightModel, index: number) =>
  offer.bookingInfo?.searchUUID || `${index}-${offer.departureHm}`;

/** One column of the round trip: head with its controls and date strip, the offers, and the chosen bar. */
export const LegColumn = observer(function LegColumn({
  logic,
  isForward,
}: {
  logic: FlightListBackLogic;
  /**
   * True for the outbound leg. tapSort and loadMore take the flag as it is, while pickDate,
   * getSortText and DateItemCheck take its negation, so check the sense when adding a call.
   */
  isForward: boolean;
}) {
  const { state, listState } = logic;
  const leg = isForward ? state.forward : state.reverse;
  // The box that scrolls. VirtualList gets the ref object rather than the element, because current
  // is still null during the first render.
  const listRef = useRef<HTMLDivElement>(null);
  // Read by the faded parts alone, so that a step of the strip redraws only them.
  const ownOpacity = () => (isForward ? state.forwardOpacity : state.reverseOpacity);
  // The opposite column's value, used for what shows while that column is in focus: the offer
  // count and the compact rows.
  const otherOpacity = () => (isForward ? state.reverseOpacity : state.forwardOpacity);
  const dates = isForward ? state.forwardDates : state.reverseDates;
  // Looked up below by a day's dateText, so the map's keys must have the same "yyyy-MM-dd" form.
  const prices = isForward ? listState.prices : listState.returnPrices;
  // Read as a property, not called: the value goes straight into the sort button's CSS colour.
  const sortColor = isForward ? logic.getSortColor : logic.getReverseSortColor;
  // Sends the tapped offer to its own leg's handler, so a choice in one column is not taken for
  // the other.
  const choose = (offer: FlightModel) =>
    isForward ? logic.forwardItemChecked(offer) : logic.reverseItemChecked(offer);
  return (
    <section className={styles.column} aria-label={isForward ? '去程航班' : '返程航班'}>
      <div className={isForward ? styles.forwardHead : styles.reverseHead}>
        <div className={styles.controls}>
          {!isForward && <b className={styles.returnLabel}>返程</b>}
          <Faded opacity={ownOpacity} className={styles.controlButtons}>
            <button
              type="button"
              className={styles.control}
              onClick={() => void (isForward ? logic.tapForwardFilter() : logic.tapReverseFilter())}
            >
              筛选
              <DownFill fontSize={8} />
            </button>
            <button
              type="button"
              className={styles.control}
              style={{ color: sortColor }}
              onClick={() => logic.tapSort(isForward)}
            >
              {logic.getSortText({ isRevert: !isForward })}
              <DownFill fontSize={8} />
            </button>
          </Faded>
        </div>
        <div className={styles.dateStrip}>
          <div
            className={styles.dates}
            ref={(box) => {
              // React passes null when the element goes away, which is stored as undefined. The
              // inline callback is new at each render, so the field is emptied and filled again
              // whenever the column redraws.
              if (isForward) logic.forwardDateScroll = box ?? undefined;
              else logic.reverseDateScroll = box ?? undefined;
            }}
          >
            {dates.map((day) => {
              // Undefined when the map has no entry for the day. The test below is against
              // undefined, not falsiness, so a price of 0 would show as "0" and not as "查价".
              const price = prices.get(day.dateText)?.price;
              return (
                <DateItemCheck
                  key={day.dateText}
                  item={day}
                  isReturn={!isForward}
                  priceText={price === undefined ? '查价' : String(price)}
                  onTap={() => (isForward ? logic.forwardDateChecked() : logic.reverseDateChecked())}
                />
              );
            })}
          </div>
          <button type="button" className={styles.more} onClick={() => void logic.pickDate(!isForward)}>
            更多{'\n'}日期
            <DownFill fontSize={8} />
          </button>
        </div>
      </div>
      <div className={styles.header}>
        <span>当地时间</span>
        <span>当地时间</span>
        <span className={styles.taxed}>含税总价</span>
        <Faded opacity={otherOpacity} className={isForward ? styles.countRight : styles.countLeft}>
          共<b>{leg.flights.length}</b>个航班
        </Faded>
      </div>
      <div ref={listRef} className={styles.list} data-leg-list={isForward ? 'forward' : 'reverse'}>
        <RefreshList onLoadMore={() => logic.loadMore(isForward)} hasMore={leg.hasMore}>
          <VirtualList
            items={leg.flights}
            scrollRef={listRef}
            itemKey={offerKey}
            itemSize={100}
            renderItem={(offer) => (
              <FlightReturnItem
                flight={offer}
                transferWidth={100}
                isForward={isForward}
                opacity={otherOpacity}
                onChecked={choose}
              />
            )}
          />
        </RefreshList>
      </div>
      {isForward ? <FlightDepartBar state={state} /> : <FlightReturnBar state={state} />}
    </section>
  );
});
