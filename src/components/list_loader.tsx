import styles from './list_loader.module.css';

/** The loading sign of a list whose first page is on its way. */
export function ListLoader() {
  return (
    <div role="status" aria-label="加载中" className={styles.loader}>
      <span className={styles.spinner} />
    </div>
  );
}
