import styles from './sections.module.css';

/**
 * The connector of an itinerary stop, along the left edge of its column over the full height: 5 px dashes
 * with 3 px gaps when dashed, else one solid line.
 */
export function DashedLinePainter({ isDashed }: { isDashed: boolean }) {
  return (
    <span aria-hidden="true" data-dashed={isDashed} className={isDashed ? styles.dashed : styles.solid} />
  );
}
