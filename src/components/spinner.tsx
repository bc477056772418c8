import type { CSSProperties } from 'react';
import styles from './spinner.module.css';

export interface SpinnerProps {
  /** CSS colour of the arc. */
  color: string;
  /** CSS length of the spinner's side. */
  size: string;
}

/**
 * The toolkit's spinning arc drawn with CSS animations alone, for views of the first screen: the toolkit's
 * own spinner brings its animation library with it.
 */
export function Spinner({ color, size }: SpinnerProps) {
  return (
    <div className={styles.spinner} style={{ '--color': color, '--size': size } as CSSProperties}>
      <svg className={styles.svg} viewBox="0 0 32 32">
        <circle className={styles.arc} r={15} cx={16} cy={16} />
      </svg>
    </div>
  );
}
