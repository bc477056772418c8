import type { ReactNode } from 'react';
import { FitText } from '../fit_text';
import styles from './review_filters.module.css';

export interface FilterChipProps {
  label: string;
  ticked: boolean;
  onTap: () => void;
}

/** One chip of the review filters: its label in at most two lines, shrinking down to size 12. */
export function FilterChip({ label, ticked, onTap }: FilterChipProps) {
  return (
    <button
      type="button"
      className={ticked ? styles.chipOn : styles.chip}
      aria-pressed={ticked}
      aria-label={label}
      onClick={onTap}
    >
      <FitText text={label} maxFontSize={14} minFontSize={12} maxLines={2} />
    </button>
  );
}

/** Chips in four columns, each three times as wide as high. */
export function ChipGrid({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div className={styles.chipGrid} role="group" aria-label={label}>
      {children}
    </div>
  );
}
