/*
 * Draws the input and choice rows of a booking card. The inputs are controlled: each shows its
 * controller's text and writes every change back through setText, so typed values live in the
 * BookerForm and not in these components. Country, area code, remark and pay type are only
 * displayed; taps on their buttons go to callbacks, and new values come back as props.
 */
import { observer } from 'mobx-react-lite';
import { TRAVELLER_TEXT_MAX_LENGTH, type BookerForm } from '../../common/booker_form';
import type { TextEditingController } from '../../common/text_editing_controller';
import { getImgPath } from '../../utils/img_path';
import { payTypeLogo, payTypeName } from '../../utils/pay_util';
import styles from './booking_form.module.css';

/**
 * Reading controller.text inside observer is what redraws this input when the text changes,
 * whether by typing or from outside. Without that redraw React would put the old value back after
 * a keystroke.
 */
const Field = observer(function Field(props: {
  controller: TextEditingController;
  placeholder: string;
  label: string;
  /**
   * Also chooses the on-screen keyboard through inputMode, which stays unset for plain text.
   */
  type?: 'tel' | 'email' | 'text';
}) {
  const { controller, placeholder, label, type = 'text' } = props;
  return (
    <input
      className={styles.input}
      aria-label={label}
      type={type}
      inputMode={type === 'text' ? undefined : type}
      placeholder={placeholder}
      maxLength={TRAVELLER_TEXT_MAX_LENGTH}
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
    />
  );
});

/**
 * The star is purely visual; the input beside it takes its accessible name from its own
 * aria-label, not from this text.
 */
const Required = ({ text }: { text: string }) => (
  <span className={styles.label}>
    {text}
    <span className={styles.required}> *</span>
  </span>
);

export interface BookerRowsProps {
  /** The name row's label, e.g. "住客姓名". */
  nameLabel: string;
  /** What the saved-travellers button is called for screen readers. */
  pickerLabel: string;
  /**
   * The live form, whose firstName, lastName, phone and email controllers are edited in place.
   */
  booker: BookerForm;
  countryName: string;
  /**
   * Given without the plus sign, which the phone row adds itself: 86 is shown as +86.
   */
  areaCode: string;
  onPickTraveller: () => void;
  onCountry: () => void;
}

/** The booker's name, country or region, phone and e-mail rows of a booking card. */
export const BookerRows = observer(function BookerRows(props: BookerRowsProps) {
  // Rows that hold inputs are plain divs, since a button may not contain other controls, while the
  // country row is one whole button. The buttons set type="button" so that a tap does not submit a
  // surrounding form.
  return (
    <>
      <div className={styles.row}>
        <Required text={props.nameLabel} />
        <Field controller={props.booker.firstName} placeholder="姓" label="姓" />
        <span className={styles.separator}>| </span>
        <Field controller={props.booker.lastName} placeholder="名" label="名" />
        <button
          type="button"
          className={styles.icon}
          aria-label={props.pickerLabel}
          onClick={props.onPickTraveller}
        >
          <img src={getImgPath('hotel/icon_person', { format: 'svg' })} alt="" />
        </button>
      </div>
      <button type="button" className={`${styles.row} ${styles.rowButton}`} onClick={props.onCountry}>
        <span className={styles.label}>国际/地区</span>
        <span className={styles.value}>{props.countryName}</span>
        <span className={styles.arrow}>›</span>
      </button>
      <div className={styles.row}>
        <Required text="联系电话" />
        <span className={styles.areaCode}>
          {`+${props.areaCode}`}
          <img src={getImgPath('hotel/arrow_down')} alt="" />
        </span>
        <Field controller={props.booker.phone} placeholder="请输入手机号" label="联系电话" type="tel" />
      </div>
      <div className={styles.row}>
        <Required text="Email" />
        <Field
          controller={props.booker.email}
          placeholder="接收行程单，用于提供服务"
          label="Email"
          type="email"
        />
      </div>
    </>
  );
});

/** The "备注" row: the remark, or its placeholder while empty. */
export function RemarkRow({ remark, onTap }: { remark: string; onTap: () => void }) {
  // Only the exact empty string counts as empty; a remark of spaces is shown as it is, without the
  // placeholder style.
  return (
    <button type="button" className={`${styles.row} ${styles.rowButton}`} onClick={onTap}>
      <span className={styles.label}>备注</span>
      <span className={`${styles.value} ${remark === '' ? styles.placeholder : ''}`}>
        {remark === '' ? '请填写您的要求' : remark}
      </span>
      <span className={styles.arrow}>›</span>
    </button>
  );
}

/** The "支付" row: the chosen pay type's logo and name, or its placeholder. */
export function PayTypeRow({ payType, onTap }: { payType: string; onTap: () => void }) {
  // The logo and name are looked up only once a type is chosen, so the empty string does not reach
  // payTypeLogo or payTypeName from here.
  return (
    <button type="button" className={`${styles.row} ${styles.rowButton}`} onClick={onTap}>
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
  );
}
