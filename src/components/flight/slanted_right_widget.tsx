import type { ReactNode } from 'react';
import { w } from '../../theme/screen';
import styles from './slanted_label.module.css';

export interface SlantedLeftWidgetProps {
  /** In design units. */
  width: number;
  /** The label, styled by the caller. */
  text: ReactNode;
  color: string;
}

/** A coloured label 18 high whose right edge slants from the top-right corner inwards. */
export function SlantedLeftWidget({ width, text, color }: SlantedLeftWidgetProps) {
  return (
    <span className={styles.slantedRight} style={{ width: w(width), background: color }}>
      {text}
    </span>
  );
}
