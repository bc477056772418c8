/*
 * Fills the shared booker rows with the attraction booking's data and connects their two pickers
 * to the logic. The card keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { BookerRows } from '../../../../components/booking_form/booking_form_rows';
import form from '../../../../components/booking_form/booking_form.module.css';
import type { AttrcationBookingLogic } from '../attraction_booking_logic';
import styles from '../attraction_booking.module.css';

/** "购票信息": the booker's name, country or region, phone and e-mail. */
export const BookerCard = observer(function BookerCard({ logic }: { logic: AttrcationBookingLogic }) {
  // The country name and area code change together through setCountry; reading them in this
  // observer redraws the card. Before a country is set, the name falls back to an empty string.
  const { state } = logic;
  return (
    <div className={form.card}>
      <div className={styles.heading}>购票信息</div>
      <BookerRows
        nameLabel="旅客姓名"
        pickerLabel="选择常用旅客"
        booker={logic.booker}
        countryName={state.country?.countryName ?? ''}
        areaCode={state.areaCode}
        onPickTraveller={() => void logic.pickedPassenger()}
        onCountry={() => void logic.onCountry()}
      />
    </div>
  );
});
