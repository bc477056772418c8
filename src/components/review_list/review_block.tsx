import { useRef, type Key, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PageLoadEnd } from '../../common/paged_list';
import { RefreshList } from '../refresh_list';
import { ScoreBar } from '../score_bar/score_bar';
import { useListStart } from '../use_list_start';
import { VirtualList } from '../virtual_list';
import styles from './review_block.module.css';

export interface ReviewBar {
  label: string;
  score: number;
}

export interface ReviewBlockProps<T> {
  /** "住客点评", "游客点评". */
  title: string;
  score: number;
  /** The count written as the line shows it ("10000+"). */
  countText: string;
  /** The aspect scores; empty while they are folded. */
  bars: readonly ReviewBar[];
  rows: readonly T[];
  rowKey: (row: T) => Key;
  renderRow: (row: T) => ReactNode;
  /** Left out until the first page has landed. */
  onLoadMore: (() => Promise<PageLoadEnd>) | undefined;
  hasMore: boolean;
}

/** The scrolling review block of a review list: the score, the count, the aspect scores and the paged rows. */
function ReviewBlockView<T>({
  title,
  score,
  countText,
  bars,
  rows,
  rowKey,
  renderRow,
  onLoadMore,
  hasMore,
}: ReviewBlockProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  // What stands above the rows changes height with the number of bars.
  const startMargin = useListStart(listRef, scrollRef, [bars.length]);
  return (
    <div ref={scrollRef} className={styles.reviews} aria-label="点评列表">
      <div className={styles.reviewsHeading}>
        <span className={styles.reviewsTitle}>{title}</span>
        <span className={styles.reviewsScore}>{`${score.toFixed(1)}分`}</span>
      </div>
      <div className={styles.reviewsCount}>{`查看全部${countText}条评论`}</div>
      <div className={styles.divider} />
      {bars.map((bar, index) => (
        <ScoreBar key={`${index}-${bar.label}`} label={bar.label} score={bar.score} />
      ))}
      <div ref={listRef}>
        <RefreshList onLoadMore={onLoadMore} hasMore={hasMore}>
          <VirtualList
            items={rows}
            scrollRef={scrollRef}
            startMargin={startMargin}
            itemKey={rowKey}
            renderItem={renderRow}
          />
        </RefreshList>
      </div>
    </div>
  );
}

export const ReviewBlock = observer(ReviewBlockView) as typeof ReviewBlockView;

/** A key for records that carry no id: it stays with the record, so a page put after it keeps its row. */
export function recordKeys<T extends object>(): (row: T) => number {
  const keys = new WeakMap<T, number>();
  let last = 0;
  return (row) => {
    let key = keys.get(row);
    if (key === undefined) {
      key = ++last;
      keys.set(row, key);
    }
    return key;
  };
}
