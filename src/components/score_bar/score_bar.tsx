import { getImgPath } from '../../utils/img_path';
import styles from './score_bar.module.css';

export interface ScoreBarProps {
  label: string;
  /** An aspect score, 0 to 5 expected. */
  score: number;
}

export interface ScoreBand {
  color: string;
  arrow: 'up' | 'down';
}

/** Colour and arrow follow the exact score, not its rounded text. */
export function scoreBand(score: number): ScoreBand {
  const arrow = score >= 3 ? 'up' : 'down';
  if (score >= 4) return { color: '#4CAF50', arrow };
  if (score >= 3) return { color: '#2196F3', arrow };
  if (score >= 2) return { color: '#FF9800', arrow };
  return { color: '#F44336', arrow };
}

/** Share of the bar that is filled, from 0 to 1; 5 and above fill it. */
export function scoreFill(score: number): number {
  return Math.min(Math.max(score / 5, 0), 1);
}

const ARROW_PICTURES = {
  up: getImgPath('hotel/ico_arrow_up', { format: 'svg' }),
  down: getImgPath('hotel/ico_arrow_down', { format: 'svg' }),
} as const;

/** One aspect score: its label, a tinted arrow, the score with one decimal and a bar in the band colour. */
export function ScoreBar({ label, score }: ScoreBarProps) {
  const band = scoreBand(score);
  const arrowUrl = `url(${ARROW_PICTURES[band.arrow]})`;
  return (
    <div className={styles.bar} role="group" aria-label={label}>
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <span
          className={styles.arrow}
          data-arrow={band.arrow}
          aria-hidden
          style={{ backgroundColor: band.color, maskImage: arrowUrl, WebkitMaskImage: arrowUrl }}
        />
        <span className={styles.gap} />
        <span className={styles.score}>{score.toFixed(1)}</span>
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={`${label}评分`}
        aria-valuemin={0}
        aria-valuemax={5}
        aria-valuenow={score}
      >
        <div
          className={styles.fill}
          style={{ width: `${Math.round(scoreFill(score) * 1000) / 10}%`, backgroundColor: band.color }}
        />
      </div>
    </div>
  );
}
