import styles from './business_label_widget.module.css';

/** The vertical's name on a favourite, pinned to the top-left corner of the card or picture it sits in. */
export function BusinessLabelWidget({ label }: { label: string }) {
  return <span className={styles.label}>{label}</span>;
}
