/*
 * Draws one tappable text chip as a plain button, with its colours and font size set inline by the
 * caller and the rest left to the stylesheet.
 */
import styles from './search_record.module.css';

export interface SearchRecordProps {
  text: string;
  textColor: string;
  /** A CSS length. */
  fontSize: string;
  backgroundColor: string;
  onTap: () => void;
}

/** One history chip of a search page. */
export function SearchRecord({ text, textColor, fontSize, backgroundColor, onTap }: SearchRecordProps) {
  return (
    <button
      type="button"
      className={styles.record}
      style={{ color: textColor, fontSize, background: backgroundColor }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
