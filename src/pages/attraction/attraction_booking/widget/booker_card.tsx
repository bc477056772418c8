import { observer } from 'mobx-react-lite';
import type { TextEditingController } from '../../../../common/text_editing_controller';
import { getImgPath } from '../../../../utils/img_path';
import type { AttrcationBookingLogic } from '../attraction_booking_logic';
import styles from '../attraction_booking.module.css';

const Input = observer(function Input(props: {
  controller: TextEditingController;
  placeholder: string;
  label: string;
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
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
    />
  );
});

const Required = ({ text }: { text: string }) => (
  <span className={styles.label}>
    {text}
    <span className={styles.required}> *</span>
  </span>
);

/** "购票信息": the booker's name, country or region, phone and e-mail. */
export const BookerCard = observer(function BookerCard({ logic }: { logic: AttrcationBookingLogic }) {
  const { state } = logic;
  return (
    <div className={styles.card}>
      <div className={styles.heading}>购票信息</div>
      <div className={styles.row}>
        <Required text="旅客姓名" />
        <Input controller={logic.firstNameController} placeholder="姓" label="姓" />
        <span className={styles.separator}>| </span>
        <Input controller={logic.lastNameController} placeholder="名" label="名" />
        <button
          type="button"
          className={styles.icon}
          aria-label="选择常用旅客"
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
        <Input controller={logic.mobileController} placeholder="请输入手机号" label="联系电话" type="tel" />
      </div>
      <div className={styles.row}>
        <Required text="Email" />
        <Input
          controller={logic.emailController}
          placeholder="接收行程单，用于提供服务"
          label="Email"
          type="email"
        />
      </div>
    </div>
  );
});
