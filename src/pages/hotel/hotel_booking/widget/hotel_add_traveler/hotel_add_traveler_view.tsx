/*
 * Draws the traveller form and passes what the user does to HotelAddTravelerLogic. Text runs in a
 * loop: a field shows its controller's text and writes each change back to it, so the logic can
 * read the controllers when "保存" is tapped. The country follows another path: the row opens the
 * picker, the logic stores the choice in its state, and the contact card draws it from there.
 */
import { observer } from 'mobx-react-lite';
import type { HTMLInputTypeAttribute } from 'react';
import { TRAVELLER_TEXT_MAX_LENGTH } from '../../../../../common/booker_form';
import type { TextEditingController } from '../../../../../common/text_editing_controller';
import { CommonAppbar } from '../../../../../components/common_appbar';
import { useFind } from '../../../../../framework/use_find';
import { getImgPath } from '../../../../../utils/img_path';
import { HotelAddTravelerLogic } from './hotel_add_traveler_logic';
import styles from './hotel_add_traveler.module.css';

/**
 * The asterisk marks fields that saveData refuses when blank; the country row uses a plain label
 * without it.
 */
const Label = ({ text }: { text: string }) => (
  <span className={styles.label}>
    {text}
    <span className={styles.required}> *</span>
  </span>
);

/**
 * A controlled input: the text shown comes from the controller, so without the setText in onChange
 * typing would leave no trace. As an observer of its own it can follow its controller without the
 * whole page drawing again. maxLength limits what the user types, not text that onReady puts in
 * from a saved traveller. The visible label is a plain span with no link to the input, which is
 * why aria-label repeats it.
 */
const Field = observer(function Field(props: {
  controller: TextEditingController;
  label: string;
  hint: string;
  type?: HTMLInputTypeAttribute;
  autoComplete?: string;
}) {
  const { controller, label, hint, type = 'text', autoComplete } = props;
  return (
    <input
      className={styles.input}
      aria-label={label}
      placeholder={hint}
      type={type}
      autoComplete={autoComplete}
      maxLength={TRAVELLER_TEXT_MAX_LENGTH}
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
    />
  );
});

/**
 * One country object feeds two places, the region's name and the code before the phone number, so
 * a new choice changes both together. Without a country both are blank.
 */
const ContactCard = observer(function ContactCard({ logic }: { logic: HotelAddTravelerLogic }) {
  const { country } = logic.state;
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={`${styles.row} ${styles.rowButton}`}
        onClick={() => void logic.onCountry()}
      >
        <span className={styles.label}>国际/地区</span>
        <span className={styles.value}>{country?.countryName ?? ''}</span>
        <span className={styles.arrow}>›</span>
      </button>
      <div className={styles.row}>
        <Label text="联系电话" />
        <span className={styles.code} aria-label="区号">
          {country?.country ?? ''}
          <img src={getImgPath('hotel/arrow_down')} alt="" />
        </span>
        <Field
          controller={logic.phoneController}
          label="联系电话"
          hint="请输入手机号"
          type="tel"
          autoComplete="tel"
        />
      </div>
      <div className={styles.row}>
        <Label text="Email" />
        <Field
          controller={logic.emailController}
          label="Email"
          hint="接收行程单，用于提供服务"
          type="email"
          autoComplete="email"
        />
      </div>
    </div>
  );
});

/** "/hotelAddTraveler": the traveller's names, phone with its country or region, and e-mail. */
export const HotelAddTravelerPage = observer(function HotelAddTravelerPage() {
  // The same logic instance goes on to ContactCard, so the phone and e-mail typed there are in the
  // controllers that saveData reads.
  const logic = useFind(HotelAddTravelerLogic);
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar
          title="添加出行人"
          actions={[
            <button key="save" type="button" className={styles.save} onClick={() => void logic.saveData()}>
              保存
            </button>,
          ]}
        />
      </div>
      <div className={styles.body}>
        <div className={styles.card}>
          <div className={styles.row}>
            <Label text="姓" />
            <Field controller={logic.firstNameController} label="姓" hint="姓" autoComplete="family-name" />
          </div>
          <div className={styles.row}>
            <Label text="名" />
            <Field controller={logic.lastNameController} label="名" hint="名" autoComplete="given-name" />
          </div>
        </div>
        <ContactCard logic={logic} />
      </div>
    </div>
  );
});
