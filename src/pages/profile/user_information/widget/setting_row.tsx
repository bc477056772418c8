import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import styles from './setting_row.module.css';

export interface SettingRowProps {
  label: string;
  onTap: () => void;
  /** Any content before the arrow. */
  trailing?: ReactNode;
  trailingText?: string;
  /** A coloured trailing text is also a small one. */
  textColor?: string;
}

/** A white strip: the label, then on the right what it holds and an arrow. */
export function SettingRow({ label, onTap, trailing, trailingText, textColor }: SettingRowProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      {trailing}
      {trailingText !== undefined && (
        <span
          className={textColor === undefined ? styles.text : `${styles.text} ${styles.note}`}
          style={textColor === undefined ? undefined : { color: textColor }}
        >
          {trailingText}
        </span>
      )}
      <RightOutline className={styles.arrow} />
    </button>
  );
}
