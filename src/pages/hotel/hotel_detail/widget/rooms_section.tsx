/*
 * Draws the stay's dates and guests and then the cards of the rooms, all read from the logic's
 * observable state. Both buttons in the stay row and both card callbacks lead back into the logic,
 * which is expected to change the state and thereby redraw the section.
 */
import { observer } from 'mobx-react-lite';
import { DateFormatterUtil } from '../../../../common/date_formatter_util';
import type { HotelDetailLogic } from '../hotel_detail_logic';
import { BubbleTip } from './bubble_tip';
import styles from './hotel_detail.module.css';
import { RoomMultiType } from './room_multi_type';
import { RoomSingleType } from './room_single_type';

/** The stay row, the guests note and one card per room type of the stay. */
export const RoomsSection = observer(function RoomsSection({ logic }: { logic: HotelDetailLogic }) {
  const { state } = logic;
  // The cards call these as plain functions, so they are bound here; passed unbound, the methods
  // would lose their this.
  const onOrder = logic.orderTap.bind(logic);
  const onDetail = logic.roomDetailTap.bind(logic);
  // Takes the first section ref, the one DetailSections skips. Rooms with 0 or 1 plans get the
  // single card, those with 2 or more the multi card, whose summary relies on there being plans.
  // The rid serves as key and must be unique among the rooms.
  return (
    <section ref={logic.sectionTabs.sections[0]} className={styles.section} aria-label="房型">
      <div className={styles.stayRow}>
        <button type="button" className={styles.dates} onClick={() => void logic.pickDate()}>
          {`${DateFormatterUtil.toMonthDay(state.checkin)} - ${DateFormatterUtil.toMonthDay(state.checkout)}`}
          <span className={styles.nights}>{`共${state.nights}晚`}</span>
        </button>
        <button type="button" className={styles.guests} onClick={() => void logic.roomSelection()}>
          {`${state.roomNum}间  ${state.adultNum}成人  ${state.childNum}儿童`}
        </button>
      </div>
      <BubbleTip text="海外酒店按人数收费，请准确选择成人和儿童数" />
      {state.rooms.map((room) =>
        room.prices.length < 2 ? (
          <RoomSingleType
            key={room.rid}
            room={room}
            currency={state.currency}
            onOrder={onOrder}
            onDetail={onDetail}
          />
        ) : (
          <RoomMultiType
            key={room.rid}
            room={room}
            currency={state.currency}
            onOrder={onOrder}
            onDetail={onDetail}
          />
        ),
      )}
    </section>
  );
});
