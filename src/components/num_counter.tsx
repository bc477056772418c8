import { getImgPath } from '../utils/img_path';
import styles from './num_counter.module.css';

export interface NumCounterProps {
  /** The count shown and changed. */
  value: number;
  /** Lower bound; the minus step stops there. */
  min?: number;
  /** Upper bound; the plus step stops there. */
  max: number;
  /** Runs with the new count after every step. */
  onChanged: (value: number) => void;
  /** What is counted, for the buttons' names ("成人"). */
  label: string;
}

/** A quantity stepper: minus, the count in the accent colour, plus; each step stays within its bounds. */
export function NumCounter({ value, min = 0, max, onChanged, label }: NumCounterProps) {
  const canDecrease = value > min;
  const canIncrease = value < max;
  return (
    <div className={styles.counter}>
      <button
        type="button"
        className={styles.step}
        aria-label={`减少${label}`}
        aria-disabled={!canDecrease}
        onClick={() => canDecrease && onChanged(value - 1)}
      >
        <img src={getImgPath(canDecrease ? 'hotel/ico_reduce' : 'hotel/ico_reduce_s')} alt="" />
      </button>
      <span className={styles.count} aria-label={`${label}数量`}>
        {value}
      </span>
      <button
        type="button"
        className={canIncrease ? styles.step : styles.stepAtMax}
        aria-label={`增加${label}`}
        aria-disabled={!canIncrease}
        onClick={() => canIncrease && onChanged(value + 1)}
      >
        <img src={getImgPath('hotel/ico_add')} alt="" />
      </button>
    </div>
  );
}
