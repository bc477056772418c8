import { CheckCircleFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './flight_filter.module.css';

export interface ChoiceRowProps {
  label: ReactNode;
  chosen: boolean;
  onTap: () => void;
  /** An outlined circle while not chosen. */
  circle?: boolean;
  /** The time rows' dark label. */
  dark?: boolean;
}

/** One row of a filter tab: the label, and the tick when chosen. */
export function ChoiceRow({ label, chosen, onTap, circle = false, dark = false }: ChoiceRowProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      className={`${styles.row} ${chosen ? styles.chosen : dark ? styles.dark : ''}`}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      {chosen ? <CheckCircleFill className={styles.tick} /> : circle && <span className={styles.circle} />}
    </button>
  );
}
