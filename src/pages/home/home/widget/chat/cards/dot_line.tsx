import styles from './dot_line.module.css';

/** A line of a shop block: a small black dot before medium-weight text. Spaces in the text are kept. */
export function DotLine({ text }: { text: string }) {
  return (
    <div className={styles.line}>
      <span aria-hidden="true" className={styles.dot} />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
