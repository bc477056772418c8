import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import styles from './counter_row.module.css';

export interface CounterRowProps {
  label: string;
  count: number;
  /** The minus button works only above this count. */
  min: number;
  onIncrease: () => void;
  onDecrease: () => void;
}

/** A counted kind (adults, rooms …): its label, and minus, count and plus in a pill. */
export function CounterRow({ label, count, min, onIncrease, onDecrease }: CounterRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <div className={styles.pill}>
        <button
          type="button"
          className={styles.step}
          aria-label={`减少${label}`}
          disabled={count <= min}
          onClick={onDecrease}
        >
          <MinusOutline />
        </button>
        <span className={styles.count} aria-label={`${label}人数`}>
          {count}
        </span>
        <button type="button" className={styles.step} aria-label={`增加${label}`} onClick={onIncrease}>
          <AddOutline />
        </button>
      </div>
    </div>
  );
}
