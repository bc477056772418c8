import { AddOutline } from 'antd-mobile-icons';
import styles from './common_information_widgets.module.css';

/** The wide rounded button above a tab's rows. */
export function AddButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.add} onClick={onTap}>
      <AddOutline className={styles.addIcon} />
      {text}
    </button>
  );
}
