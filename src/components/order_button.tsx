/*
 * Passes its tap straight to the caller; it holds no state, and both of its texts are fixed.
 */
import styles from './order_button.module.css';

export interface OrderButtonProps {
  onPressed: () => void;
}

/** The yellow "订" tile over "在线付". */
export function OrderButton({ onPressed }: OrderButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onPressed}>
      <span className={styles.top}>订</span>
      <span className={styles.bottom}>在线付</span>
    </button>
  );
}
