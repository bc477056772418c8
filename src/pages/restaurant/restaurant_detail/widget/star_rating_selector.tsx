import { useState } from 'react';
import { getImgPath } from '../../../../utils/img_path';
import styles from './restaurant_comment_widget.module.css';

const LEVELS = [1, 2, 3, 4, 5];

export interface StarRatingSelectorProps {
  /** 0 when none is chosen. */
  initialRating: number;
  /** The new choice, 0 when the chosen chip was tapped again. */
  onRatingChanged: (rating: number) => void;
}

/** The star filter: five chips of one to five stars; a second tap on the chosen one clears it. */
export function StarRatingSelector({ initialRating, onRatingChanged }: StarRatingSelectorProps) {
  const [selectedRating, setSelectedRating] = useState(initialRating);
  const updateRating = (rating: number) => {
    const next = rating === selectedRating ? 0 : rating;
    setSelectedRating(next);
    onRatingChanged(next);
  };
  return (
    <div className={styles.chips} role="group" aria-label="按星级筛选">
      {LEVELS.map((level) => {
        const chosen = level === selectedRating;
        const icon = chosen ? 'restaurant/comment_collection_selected' : 'restaurant/comment_collect_cancel';
        return (
          <button
            key={level}
            type="button"
            aria-label={`${level}星`}
            aria-pressed={chosen}
            className={`${styles.chip} ${chosen ? styles.chosen : ''}`}
            onClick={() => updateRating(level)}
          >
            {Array.from({ length: level }, (_, i) => (
              <img key={i} className={styles.star} src={getImgPath(icon, { format: 'svg' })} alt="" />
            ))}
          </button>
        );
      })}
    </div>
  );
}
