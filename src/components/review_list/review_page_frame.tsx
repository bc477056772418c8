import type { ReactNode, RefObject } from 'react';
import { DownOutline, LeftOutline, UpOutline } from 'antd-mobile-icons';
import { nav } from '../../framework/navigator';
import { DropdownWidget } from '../dropdown_widget';
import styles from './review_page.module.css';

export interface ReviewPageFrameProps {
  /** The overall score as received. */
  score: number;
  total: number;
  /** The aspect scores are hidden. */
  barsFolded: boolean;
  onFold: () => void;
  /** The search-and-menu bar; the menus open right under it. */
  filterBar: ReactNode;
  filterBarRef: RefObject<HTMLDivElement>;
  tags: ReactNode;
  /** The scrolling review block. */
  reviews: ReactNode;
  /** The panel of the open menu. */
  menu: ReactNode;
}

/** A reviews page: "评价" over one card of the summary row, the filter bar, the tags and the reviews. */
export function ReviewPageFrame({
  score,
  total,
  barsFolded,
  onFold,
  filterBar,
  filterBarRef,
  tags,
  reviews,
  menu,
}: ReviewPageFrameProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.back()}>
          <LeftOutline />
        </button>
        <h1 className={styles.title}>评价</h1>
      </header>
      <div className={styles.body}>
        <div className={styles.card}>
          <div className={styles.header}>
            <span className={styles.score}>{`${score}分`}</span>
            <span className={styles.total}>{`${total}条点评`}</span>
            <span className={styles.gap} />
            <button
              type="button"
              className={styles.fold}
              aria-label={barsFolded ? '展开评分' : '收起评分'}
              onClick={onFold}
            >
              {barsFolded ? <UpOutline /> : <DownOutline />}
            </button>
          </div>
          <div ref={filterBarRef}>{filterBar}</div>
          <div className={styles.divider} />
          {tags}
          <div className={styles.divider} />
          {reviews}
        </div>
        <DropdownWidget child={menu} />
      </div>
    </div>
  );
}
