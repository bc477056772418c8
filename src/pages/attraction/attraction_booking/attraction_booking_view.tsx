/*
 * Lays out the booking page: summary, booker card, supplier fields, remark and pay type, with a
 * footer that repeats the total beside the pay button. The page finds the logic once and passes it
 * to the summary, booker and choice parts, while the supplier-field part finds it by itself. Data
 * flows one way: the parts render what the logic and its state hold, and taps call logic methods
 * that may change that state. Since the parts are MobX observers, a state change redraws those
 * that read it.
 */
import { observer } from 'mobx-react-lite';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { PayTypeRow, RemarkRow } from '../../../components/booking_form/booking_form_rows';
import form from '../../../components/booking_form/booking_form.module.css';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { AttrcationBookingLogic } from './attraction_booking_logic';
import styles from './attraction_booking.module.css';
import { AdditionalInformationWidget } from './widget/additional_information_widget';
import { BookerCard } from './widget/booker_card';

/** The day and slot, the total and one line per price type; nothing before the argument arrives. */
const Summary = observer(function Summary({ logic }: { logic: AttrcationBookingLogic }) {
  // The state holds the arguments by reference, so the summary redraws when setArguments swaps in
  // another object.
  const args = logic.state.arguments;
  if (!args) return null;
  // Three adult tickets give the line "成人票 × 3", and a price type with number 0 is still listed.
  // An empty price list leaves one blank line instead.
  return (
    <section className={styles.summary} aria-label="门票信息">
      <div className={styles.summaryLine}>
        {`${DateFormatterUtil.formatDateToMonthDayWeek(args.startDate)} ${args.startTime}`}
      </div>
      <div className={styles.summaryPrice}>{logic.getPrice()}</div>
      {args.prices.length === 0 ? (
        <div className={styles.summaryLine} />
      ) : (
        args.prices.map((price, index) => (
          <div key={index} className={styles.summaryLine}>{`${price.label}票 × ${price.number}`}</div>
        ))
      )}
    </section>
  );
});

/** The remark and pay-type rows. */
const Choices = observer(function Choices({ logic }: { logic: AttrcationBookingLogic }) {
  // Read both values here, inside the observer, so that a new remark or pay type redraws these
  // rows without redrawing the page.
  const { remark, payType } = logic.state;
  return (
    <div className={form.card}>
      <RemarkRow remark={remark} onTap={() => void logic.hotelRemark()} />
      <PayTypeRow payType={payType} onTap={() => void logic.pickPayTypeTap()} />
    </div>
  );
});

/** "/attractionBooking": what is bought, the booker, the supplier's fields, remark, pay type and "立即支付". */
export const AttrcationBookingPage = observer(function AttrcationBookingPage() {
  // The title is empty until the arguments arrive, while the rest of the form is already shown.
  const logic = useFind(AttrcationBookingLogic);
  return (
    <div className={form.page}>
      <div className={form.bar}>
        <CommonAppbar title={logic.state.arguments?.name ?? ''} />
      </div>
      <div className={form.content}>
        <Summary logic={logic} />
        <BookerCard logic={logic} />
        <AdditionalInformationWidget />
        <Choices logic={logic} />
      </div>
      <footer className={form.bottom}>
        <span>在线付</span>
        <span className={form.total} aria-label="应付金额">
          {logic.getPrice()}
        </span>
        <button type="button" className={form.pay} onClick={() => void logic.submit()}>
          立即支付
        </button>
      </footer>
    </div>
  );
});
