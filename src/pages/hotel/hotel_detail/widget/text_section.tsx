import type { ReactNode } from 'react';
import styles from './detail_sections.module.css';

export interface TextSectionProps {
  title: string;
  /** What the card shows under its title. */
  content: ReactNode;
  /** The card's tab on the more-information page. */
  index: number;
  moreText: string;
  onMore: (index: number) => void;
}

/** A titled card with a link to its full text. */
export function TextSection({ title, content, index, moreText, onMore }: TextSectionProps) {
  return (
    <>
      <h2 className={styles.title}>{title}</h2>
      {content}
      <button type="button" className={styles.link} onClick={() => onMore(index)}>
        {moreText}
      </button>
    </>
  );
}
