import { UserOutline } from 'antd-mobile-icons';
import styles from './person_placeholder.module.css';

/** A person icon on light grey, filling its box: the face of a user or voice without a picture. */
export function PersonPlaceholder({ round }: { round: boolean }) {
  return (
    <div data-testid="person-placeholder" className={round ? `${styles.box} ${styles.round}` : styles.box}>
      <UserOutline className={styles.icon} />
    </div>
  );
}
