import { observer } from 'mobx-react-lite';
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { payTypeLogo, payTypeName } from '../../../utils/pay_util';
import { AttrcationBookingLogic } from './attraction_booking_logic';
import styles from './attraction_booking.module.css';
import { AdditionalInformationWidget } from './widget/additional_information_widget';
import { BookerCard } from './widget/booker_card';

/** The day and slot, the total and one line per price type; nothing before the argument arrives. */
const Summary = observer(function Summary({ logic }: { logic: AttrcationBookingLogic }) {
  const args = logic.state.arguments;
  if (!args) return null;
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
  const { remark, payType } = logic.state;
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={`${styles.row} ${styles.rowButton}`}
        onClick={() => void logic.hotelRemark()}
      >
        <span className={styles.label}>备注</span>
        <span className={`${styles.value} ${remark === '' ? styles.placeholder : ''}`}>
          {remark === '' ? '请填写您的要求' : remark}
        </span>
        <span className={styles.arrow}>›</span>
      </button>
      <button
        type="button"
        className={`${styles.row} ${styles.rowButton}`}
        onClick={() => void logic.pickPayTypeTap()}
      >
        <span className={styles.label}>支付</span>
        <span className={styles.payValue}>
          {payType === '' ? (
            <span className={styles.placeholder}>请选择支付方式</span>
          ) : (
            <>
              <img className={styles.payLogo} src={payTypeLogo(payType)} alt="" />
              <span>{payTypeName(payType)}</span>
            </>
          )}
        </span>
        <span className={styles.arrow}>›</span>
      </button>
    </div>
  );
});

/** "/attractionBooking": what is bought, the booker, the supplier's fields, remark, pay type and "立即支付". */
export const AttrcationBookingPage = observer(function AttrcationBookingPage() {
  const logic = useFind(AttrcationBookingLogic);
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar title={logic.state.arguments?.name ?? ''} />
      </div>
      <div className={styles.content}>
        <Summary logic={logic} />
        <BookerCard logic={logic} />
        <AdditionalInformationWidget />
        <Choices logic={logic} />
      </div>
      <footer className={styles.bottom}>
        <span>在线付</span>
        <span className={styles.total} aria-label="应付金额">
          {logic.getPrice()}
        </span>
        <button type="button" className={styles.pay} onClick={() => void logic.submit()}>
          立即支付
        </button>
      </footer>
    </div>
  );
});
