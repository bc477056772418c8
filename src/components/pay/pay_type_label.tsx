import { payTypeLogo, payTypeName } from '../../utils/pay_util';
import styles from './pay_type_label.module.css';

/** A pay type's logo and name by the pay-type table. */
export function PayTypeLabel({ payType, bold = false }: { payType: string; bold?: boolean }) {
  return (
    <span className={styles.label}>
      <img className={styles.logo} src={payTypeLogo(payType)} alt="" />
      <span className={`${styles.name} ${bold ? styles.bold : ''}`}>{payTypeName(payType)}</span>
    </span>
  );
}

/** The end marker of a pay-type row: the checked picture, or an empty light-grey circle. */
export function PayTypeMarker({ checked, icon, size }: { checked: boolean; icon: string; size: number }) {
  const box = { width: `calc(var(--dw) * ${size})`, height: `calc(var(--dw) * ${size})` };
  return checked ? (
    <img className={styles.marker} style={box} src={icon} alt="" />
  ) : (
    <span className={`${styles.marker} ${styles.empty}`} style={box} />
  );
}
