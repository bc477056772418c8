import styles from './price_tags.module.css';

/** An offer's price tags over the top-left corner of its row. */
export function PriceTags({ tags }: { tags: string[] }) {
  if (tags.length === 0) return null;
  return (
    <div className={styles.tags}>
      {tags.map((tag, index) => (
        <span key={`${index}-${tag}`} className={styles.tag}>
          {tag}
        </span>
      ))}
    </div>
  );
}
