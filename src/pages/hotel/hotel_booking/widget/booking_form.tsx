import { observer } from 'mobx-react-lite';
import { BookerRows, PayTypeRow, RemarkRow } from '../../../../components/booking_form/booking_form_rows';
import form from '../../../../components/booking_form/booking_form.module.css';
import { getImgPath } from '../../../../utils/img_path';
import type { HotelBookingLogic } from '../hotel_booking_logic';
import styles from '../hotel_booking.module.css';

/** The rooms counter and the guest's name, country, phone and e-mail. */
export const BookingForm = observer(function BookingForm({ logic }: { logic: HotelBookingLogic }) {
  const { state } = logic;
  const atOne = state.roomNum <= 1;
  return (
    <div className={form.card}>
      <div className={form.row}>
        <span className={styles.heading}>订房信息</span>
        <div className={styles.counter}>
          <button
            type="button"
            className={styles.step}
            aria-label="减少房间"
            disabled={atOne}
            onClick={() => logic.decreaseRoom()}
          >
            <img src={getImgPath(state.roomNum === 1 ? 'hotel/ico_reduce_s' : 'hotel/ico_reduce')} alt="" />
          </button>
          <span className={styles.count} aria-label="房间数">
            {state.roomNum}
          </span>
          <button
            type="button"
            className={styles.step}
            aria-label="增加房间"
            onClick={() => logic.increaseRoom()}
          >
            <img src={getImgPath('hotel/ico_add')} alt="" />
          </button>
        </div>
      </div>
      <BookerRows
        nameLabel="住客姓名"
        pickerLabel="选择常用住客"
        booker={logic.booker}
        countryName={state.country?.countryName ?? ''}
        areaCode={state.areaCode}
        onPickTraveller={() => void logic.pickedPassenger()}
        onCountry={() => void logic.onCountry()}
      />
      <div className={styles.notice}>预定国外酒店需要您输入邮箱，用于接收行程单</div>
    </div>
  );
});

/** The remark and pay-type rows. */
export const BookingChoices = observer(function BookingChoices({ logic }: { logic: HotelBookingLogic }) {
  const { remark, payType } = logic.state;
  return (
    <>
      <div className={form.card}>
        <RemarkRow remark={remark} onTap={() => void logic.hotelRemark()} />
      </div>
      <div className={form.card}>
        <PayTypeRow payType={payType} onTap={() => void logic.pickPayTypeTap()} />
      </div>
    </>
  );
});
