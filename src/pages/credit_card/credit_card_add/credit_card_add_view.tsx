/*
 * Lays out the card form and ties each input to a text controller held by the page's logic. An
 * edit passes through the field's filter into its controller, and the controller's text comes back
 * as the input's value, so characters a filter drops don't stay on screen. The submit button and
 * the security code label only call the logic, which does the checking and closing.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BankcardOutline, InformationCircleOutline, LockFill } from 'antd-mobile-icons';
import { StringExtension } from '../../../common/currency_format';
import type { TextEditingController } from '../../../common/text_editing_controller';
import { CommonAppbar } from '../../../components/common_appbar';
import { useFind } from '../../../framework/use_find';
import { getImgPath } from '../../../utils/img_path';
import { CreditCardAddLogic } from './credit_card_add_logic';
import styles from './credit_card_add.module.css';
import { expiryDateInput } from './expiry_date_text_input_formatter';

interface CardFieldProps {
  /**
   * Belongs to the logic, not to the field: the input keeps no text of its own, and `startPay`
   * reads the same controller.
   */
  controller: TextEditingController;
  label: string;
  placeholder?: string;
  /**
   * A standard autofill token such as `cc-number`, by which the browser matches the input to saved
   * card data.
   */
  autoComplete: string;
  type?: 'text' | 'password';
  /**
   * Asks for a numeric keyboard through `inputMode` and nothing more; keeping other characters out
   * is the work of `filter`.
   */
  numeric?: boolean;
  /** Rewrites each edit before it is kept. */
  filter?: (text: string) => string;
  icon?: ReactNode;
}

/**
 * An observer of its own, so that an edit re-renders this field alone: the page hands down the
 * controller without reading its text.
 */
const CardField = observer(function CardField({
  controller,
  label,
  placeholder,
  autoComplete,
  type = 'text',
  numeric = false,
  filter = (text) => text,
  icon,
}: CardFieldProps) {
  // The label element wraps both icon and input, so a tap on the icon focuses the input too. The
  // input is named by `aria-label` because the wrapper holds no text.
  return (
    <label className={styles.field}>
      {icon}
      <input
        aria-label={label}
        type={type}
        placeholder={placeholder}
        autoComplete={autoComplete}
        inputMode={numeric ? 'numeric' : undefined}
        value={controller.text}
        onChange={(event) => controller.setText(filter(event.target.value))}
      />
    </label>
  );
});

/**
 * A visual mark only: the inputs carry no `required` attribute, and empty fields are caught in
 * `startPay`.
 */
const Required = () => <span className={styles.required}>*</span>;
/**
 * Lets a number be pasted with separators: "4111 1111 1111 1111" is kept as "4111111111111111".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** "/creditCardAdd": the card entry form with its total line and "完成预定". */
export const CreditCardAddPage = observer(function CreditCardAddPage() {
  // The logic comes from the container, where CreditCardAddBinding registers it, so the route that
  // shows this page needs that binding.
  const logic = useFind(CreditCardAddLogic);
  const { state } = logic;
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar title="信用卡支付" />
      </div>
      <main className={styles.body}>
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>
            <img className={styles.cardPicture} src={getImgPath('attraction/ico_card')} alt="" />
            新增信用卡
          </h2>
          <div className={styles.label}>
            卡上索引名
            <Required />
          </div>
          <div className={styles.fields}>
            <CardField
              controller={logic.lastName}
              label="姓"
              placeholder="姓"
              autoComplete="cc-family-name"
            />
            <CardField
              controller={logic.firstName}
              label="名"
              placeholder="名"
              autoComplete="cc-given-name"
            />
          </div>
          <div className={styles.label}>
            卡号
            <Required />
          </div>
          <CardField
            controller={logic.cardNumber}
            label="卡号"
            autoComplete="cc-number"
            numeric
            filter={digitsOnly}
            icon={<BankcardOutline className={styles.fieldIcon} />}
          />
          <div className={styles.label}>
            有效日期
            <Required />
          </div>
          <CardField
            controller={logic.expiryDate}
            label="有效日期"
            placeholder="MM/YY(月/年)"
            autoComplete="cc-exp"
            numeric
            filter={expiryDateInput}
          />
          <button
            type="button"
            className={`${styles.label} ${styles.labelButton}`}
            onClick={() => logic.showSafetyCode()}
          >
            信用卡安全码
            <Required />
            <InformationCircleOutline className={styles.info} aria-label="安全码说明" />
          </button>
          <CardField
            controller={logic.securityCode}
            label="信用卡安全码"
            type="password"
            autoComplete="cc-csc"
            numeric
          />
        </section>
        <div className={styles.total}>
          <span>总计</span>
          <span className={styles.totalAmount}>
            {StringExtension.currencyFormat(state.amount, state.currency)}
          </span>
        </div>
      </main>
      <div className={styles.footer}>
        <button type="button" className={styles.submit} onClick={() => logic.startPay()}>
          <LockFill />
          完成预定
        </button>
      </div>
    </div>
  );
});
