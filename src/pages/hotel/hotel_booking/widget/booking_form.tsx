import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../../../common/text_editing_controller';
import { getImgPath } from '../../../../utils/img_path';
import { payTypeLogo, payTypeName } from '../../../../utils/pay_util';
import type { HotelBookingLogic } from '../hotel_booking_logic';
import styles from '../hotel_booking.module.css';

function Field(props: {
  controller: TextEditingController;
  placeholder: string;
  type?: 'tel' | 'email' | 'text';
  label: string;
}) {
  const { controller, placeholder, type = 'text', label } = props;
  return (
    <input
      className={styles.input}
      aria-label={label}
      type={type}
      inputMode={type === 'tel' ? 'tel' : type === 'email' ? 'email' : undefined}
      placeholder={placeholder}
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
    />
  );
}

const Required = ({ text }: { text: string }) => (
  <span className={styles.label}>
    {text}
    <span className={styles.required}> *</span>
  </span>
);

/** The rooms counter and the guest's name, country, phone and e-mail. */
export const BookingForm = observer(function BookingForm({ logic }: { logic: HotelBookingLogic }) {
  const { state } = logic;
  const atOne = state.roomNum <= 1;
  return (
    <div className={styles.card}>
      <div className={styles.row}>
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
      <div className={styles.row}>
        <Required text="住客姓名" />
        <Field controller={logic.firstNameController} placeholder="姓" label="姓" />
        <span className={styles.separator}>| </span>
        <Field controller={logic.lastNameController} placeholder="名" label="名" />
        <button
          type="button"
          className={styles.icon}
          aria-label="选择常用住客"
          onClick={() => void logic.pickedPassenger()}
        >
          <img src={getImgPath('hotel/icon_person', { format: 'svg' })} alt="" />
        </button>
      </div>
      <button
        type="button"
        className={`${styles.row} ${styles.rowButton}`}
        onClick={() => void logic.onCountry()}
      >
        <span className={styles.label}>国际/地区</span>
        <span className={styles.value}>{state.country?.countryName ?? ''}</span>
        <span className={styles.arrow}>›</span>
      </button>
      <div className={styles.row}>
        <Required text="联系电话" />
        <span className={styles.areaCode}>
          {`+${state.areaCode}`}
          <img src={getImgPath('hotel/arrow_down')} alt="" />
        </span>
        <Field controller={logic.phoneController} placeholder="请输入手机号" type="tel" label="联系电话" />
      </div>
      <div className={styles.row}>
        <Required text="Email" />
        <Field
          controller={logic.emailController}
          placeholder="接收行程单，用于提供服务"
          type="email"
          label="Email"
        />
      </div>
      <div className={styles.notice}>预定国外酒店需要您输入邮箱，用于接收行程单</div>
    </div>
  );
});

/** The remark and pay-type rows. */
export const BookingChoices = observer(function BookingChoices({ logic }: { logic: HotelBookingLogic }) {
  const { remark, payType } = logic.state;
  return (
    <>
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
      </div>
      <div className={styles.card}>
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
    </>
  );
});
