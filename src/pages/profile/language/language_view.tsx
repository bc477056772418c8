/*
 * Draws a static page: the row is a plain `div` without a handler, and neither `LanguageLogic` nor
 * its state is read.
 */
import { CommonAppbar } from '../../../components/common_appbar';
import styles from './language.module.css';

/** "/language": "语言", one inert row. */
export function LanguagePage() {
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <CommonAppbar title="语言" />
      </div>
      <div className={styles.list}>
        <div className={styles.row}>中文</div>
      </div>
    </div>
  );
}
