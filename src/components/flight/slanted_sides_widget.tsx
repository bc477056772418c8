import type { ReactNode } from 'react';
import { w } from '../../theme/screen';
import styles from './slanted_label.module.css';

export interface SlantedSidesWidgetProps {
  /** In design units. */
  width: number;
  /** The label, styled by the caller. */
  text: ReactNode;
}

/** A yellow label 18 high shaped as a parallelogram. */
export function SlantedSidesWidget({ width, text }: SlantedSidesWidgetProps) {
  return (
    <span className={styles.slantedSides} style={{ width: w(width) }}>
      {text}
    </span>
  );
}
