/*
 * Renders the booking page from the logic's state and passes taps back to the logic. The page
 * holds no state of its own: the logic changes the observable state, and the observers render
 * again. Until the arguments and base information arrive, it shows empty texts and a price of 0.
 */
import { observer } from 'mobx-react-lite';
import { StringExtension } from '../../../common/currency_format';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { wireNumberText } from '../../../common/money';
import form from '../../../components/booking_form/booking_form.module.css';
import { CommonAppbar } from '../../../components/common_appbar';
import { nav } from '../../../framework/navigator';
import { useFind } from '../../../framework/use_find';
import { HotelBookingLogic } from './hotel_booking_logic';
import styles from './hotel_booking.module.css';
import { BookingChoices, BookingForm } from './widget/booking_form';
import { showBookingTerms } from './widget/booking_terms_sheet';

/**
 * Shows the stay, room and guests from the arguments, so these lines don't wait for the server;
 * only the terms button depends on the base information. Breakfast counts as included for the
 * value 1 alone. One adult without children reads "1位成人0儿童".
 */
const StayCard = observer(function StayCard({ logic }: { logic: HotelBookingLogic }) {
  // Renamed to args because a module is strict code, where arguments can't be the name of a
  // variable.
  const { arguments: args, bookModel } = logic.state;
  // Missing terms become '', which hides the button that opens the sheet.
  const terms = bookModel?.bookingTerms ?? '';
  return (
    <section className={styles.stay} aria-label="入住信息">
      <div className={styles.stayLine}>
        <span>
          {args &&
            `${DateFormatterUtil.toMonthDay(args.checkinDate)} - ${DateFormatterUtil.toMonthDay(args.checkoutDate)} | ${args.nights}晚`}
        </span>
        <button type="button" className={styles.link} onClick={() => nav.back()}>
          房间详情
        </button>
      </div>
      <div className={styles.stayLine}>
        <span>{args && `${args.roomName} | ${args.isBreakfast === 1 ? '有早餐' : '无早餐'}`}</span>
      </div>
      <div className={styles.stayLine}>
        <span>{args && `${args.adultNum}位成人${args.childNum}儿童`}</span>
        {terms !== '' && (
          <button type="button" className={styles.link} onClick={() => void showBookingTerms(terms)}>
            查看预定条款
          </button>
        )}
      </div>
    </section>
  );
});

/** "/hotelBooking": the stay, the guest form, remark and pay type, and the price with "立即支付". */
export const HotelBookingPage = observer(function HotelBookingPage() {
  const logic = useFind(HotelBookingLogic);
  const { state } = logic;
  // Both are undefined at first, hence the fallbacks for title, price and currency below.
  const { arguments: args, bookModel } = state;
  // The total is the price of the last accepted reply: while a new room count is being priced, the
  // counter already shows it beside the old amount. The pay button stays enabled during a submit,
  // as the logic itself ignores repeated taps. The handlers use void because nothing here waits
  // for their promises.
  return (
    <div className={form.page}>
      <div className={form.bar}>
        <CommonAppbar title={args?.hotelName ?? ''} />
      </div>
      <div className={form.content}>
        <StayCard logic={logic} />
        <BookingForm
          roomNum={state.roomNum}
          booker={logic.booker}
          countryName={state.country?.countryName ?? ''}
          areaCode={state.areaCode}
          onDecreaseRoom={() => logic.decreaseRoom()}
          onIncreaseRoom={() => logic.increaseRoom()}
          onPickTraveller={() => void logic.pickedPassenger()}
          onCountry={() => void logic.onCountry()}
        />
        <BookingChoices
          remark={state.remark}
          payType={state.payType}
          onRemark={() => void logic.hotelRemark()}
          onPayType={() => void logic.pickPayTypeTap()}
        />
      </div>
      <footer className={form.bottom}>
        <span>在线付</span>
        <span className={form.total} aria-label="应付金额">
          {StringExtension.currencyFormat(wireNumberText(bookModel?.price ?? 0), bookModel?.currency ?? '')}
        </span>
        <button type="button" className={form.pay} onClick={() => void logic.submit()}>
          立即支付
        </button>
      </footer>
    </div>
  );
});
