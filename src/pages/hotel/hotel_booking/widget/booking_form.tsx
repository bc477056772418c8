/*
 * Lays out the editable part of the booking page in cards: rooms and guest in one, remark and pay
 * type in two more. Values come in as props and taps go out through callbacks, so the components
 * decide nothing about prices or navigation. The booker is the exception: the whole form object is
 * handed on to the shared rows.
 */
import { observer } from 'mobx-react-lite';
import type { BookerForm as Booker } from '../../../../common/booker_form';
import { BookerRows, PayTypeRow, RemarkRow } from '../../../../components/booking_form/booking_form_rows';
import form from '../../../../components/booking_form/booking_form.module.css';
import { getImgPath } from '../../../../utils/img_path';
import styles from '../hotel_booking.module.css';

/**
 * The country name and area code are separate texts because the page takes them from its state,
 * not from the booker.
 */
export interface BookingFormProps {
  roomNum: number;
  booker: Booker;
  countryName: string;
  areaCode: string;
  onDecreaseRoom: () => void;
  onIncreaseRoom: () => void;
  onPickTraveller: () => void;
  onCountry: () => void;
}

/** The rooms counter and the guest's name, country, phone and e-mail. */
export const BookingForm = observer(function BookingForm({
  roomNum,
  booker,
  countryName,
  areaCode,
  onDecreaseRoom,
  onIncreaseRoom,
  onPickTraveller,
  onCountry,
}: BookingFormProps) {
  // At 1 room the minus button is disabled and shows its other picture; at 2 both change back. The
  // plus button has no limit here: the logic asks the price of the new count and steps back if
  // refused.
  return (
    <div className={form.card}>
      <div className={form.row}>
        <span className={styles.heading}>订房信息</span>
        <div className={styles.counter}>
          <button
            type="button"
            className={styles.step}
            aria-label="减少房间"
            disabled={roomNum <= 1}
            onClick={onDecreaseRoom}
          >
            <img src={getImgPath(roomNum === 1 ? 'hotel/ico_reduce_s' : 'hotel/ico_reduce')} alt="" />
          </button>
          <span className={styles.count} aria-label="房间数">
            {roomNum}
          </span>
          <button type="button" className={styles.step} aria-label="增加房间" onClick={onIncreaseRoom}>
            <img src={getImgPath('hotel/ico_add')} alt="" />
          </button>
        </div>
      </div>
      <BookerRows
        nameLabel="住客姓名"
        pickerLabel="选择常用住客"
        booker={booker}
        countryName={countryName}
        areaCode={areaCode}
        onPickTraveller={onPickTraveller}
        onCountry={onCountry}
      />
      <div className={styles.notice}>预定国外酒店需要您输入邮箱，用于接收行程单</div>
    </div>
  );
});

/**
 * Plain strings, so BookingChoices needs no observer: the page reads the state and renders it
 * again with new props.
 */
export interface BookingChoicesProps {
  remark: string;
  payType: string;
  onRemark: () => void;
  onPayType: () => void;
}

/** The remark and pay-type rows. */
export function BookingChoices({ remark, payType, onRemark, onPayType }: BookingChoicesProps) {
  // A fragment keeps the two cards direct children of the page's content, beside the guest card.
  return (
    <>
      <div className={form.card}>
        <RemarkRow remark={remark} onTap={onRemark} />
      </div>
      <div className={form.card}>
        <PayTypeRow payType={payType} onTap={onPayType} />
      </div>
    </>
  );
}
