import { CloseOutline } from 'antd-mobile-icons';
import styles from './pay_sheet.module.css';

/** The centred title of a pay sheet and its grey close icon. */
export function PaySheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
        <CloseOutline />
      </button>
    </div>
  );
}
