/*
 * Shows the description under a fixed heading and puts "暂无简介" in place of an empty text.
 */
import styles from './hotel_detail_more_widget.module.css';

/** "简介": the hotel's description. */
export function DescriptionWidget({ description }: { description: string }) {
  return (
    <div className={styles.block}>
      <h3 className={styles.heading}>简介</h3>
      <p className={styles.text}>{description === '' ? '暂无简介' : description}</p>
    </div>
  );
}
