/*
 * Draws the comments tab in one scrolling element: score, filter chips, then either an empty
 * notice or a virtual list inside a load-more wrapper. All of it reads the merchant page's logic,
 * and taps and scrolling go back to that logic as calls to select a type or load more. The header
 * and the chips are observers of their own, so mobx tracks what they read separately from the
 * list.
 */
import { observer } from 'mobx-react-lite';
import { RefreshList } from '../../../../components/refresh_list';
import { VirtualList } from '../../../../components/virtual_list';
import { useFind } from '../../../../framework/use_find';
import type { FoodCommentModelet } from '../../../../model/food/food_comment';
import { getImgPath } from '../../../../utils/img_path';
import { FoodMerchantDetailLogic } from '../food_merchant_detail_logic';
import { FoodCommentItem } from './food_comment_item';
import styles from './food_comments.module.css';

const STARS = 5;
const STAR = getImgPath('icon_star_selected');

// Comments carry no id: a row is keyed by its record, so a page put after it keeps its row.
const rowKeys = new WeakMap<FoodCommentModelet, number>();
/**
 * Shared by the whole module, so two records cannot get the same number even when they belong to
 * different merchants.
 */
let lastRowKey = 0;
/**
 * Gives a record its number on first sight and the same one afterwards. Identity is what counts:
 * an equal comment parsed again is a new object and gets a new key. The weak map does not keep
 * dropped records in memory.
 */
function rowKey(comment: FoodCommentModelet): number {
  let key = rowKeys.get(comment);
  if (key === undefined) {
    key = ++lastRowKey;
    rowKeys.set(comment, key);
  }
  return key;
}

/** Five stars filled up to `score`, fractions included. */
export function StarBar({ score }: { score: number }) {
  // Clamping keeps the filled layer inside the track: 4.8 gives 0.96, a negative score 0, and 7
  // gives 1.
  const filled = Math.min(Math.max(score / STARS, 0), 1);
  // The same row is drawn twice, once as the track and once inside the fill, whose width in
  // percent decides how much of it counts as filled.
  const row = Array.from({ length: STARS }, (_, i) => (
    <img key={i} className={styles.barStar} src={STAR} alt="" />
  ));
  return (
    <span className={styles.starBar} role="img" aria-label={`${score}星`}>
      <span className={styles.starTrack}>{row}</span>
      <span className={styles.starFill} data-testid="star-fill" style={{ width: `${filled * 100}%` }}>
        {row}
      </span>
    </span>
  );
}

/**
 * A toggle without state of its own: selected comes from the caller, and aria-pressed tells
 * assistive technology what the class shows by looks.
 */
export function FilterButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? styles.chipOn : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

const ScoreHeader = observer(function ScoreHeader({ logic }: { logic: FoodMerchantDetailLogic }) {
  // The figure is printed from the detail's own text, while the bar needs a number and so takes
  // getAvgScore, with 0 when there is none.
  const detail = logic.state.detail;
  return (
    <div className={styles.header}>
      <span className={styles.score}>{detail ? `${detail.avgScore}分` : ''}</span>
      <div className={styles.scoreLabel}>
        <span>商家评分</span>
        <StarBar score={logic.getAvgScore() ?? 0} />
      </div>
    </div>
  );
});

const Chips = observer(function Chips({ logic }: { logic: FoodMerchantDetailLogic }) {
  const { commentNavs, commentType } = logic.state;
  // Without filters the row is left out altogether, so no empty strip remains above the comments.
  if (commentNavs.length === 0) return null;
  return (
    <div className={styles.chips}>
      {commentNavs.map((nav) => (
        <FilterButton
          key={nav.type}
          label={`${nav.name} ${nav.num}`}
          selected={nav.type === commentType}
          onTap={() => void logic.selectType(nav.type)}
        />
      ))}
    </div>
  );
});

/** The comments tab: the merchant's score, the filter chips and the paged comments. */
export const FoodCommentWidget = observer(function FoodCommentWidget() {
  const logic = useFind(FoodMerchantDetailLogic);
  const { comments } = logic.state;
  // Load-more is handed over only once the page counter is above 0, so the list cannot ask for a
  // following page before that. The outer element and the virtual list must share one scrollRef,
  // since the list works from the element that really scrolls.
  const paging = logic.comments.paging;
  return (
    <div ref={logic.comments.scrollRef} className={styles.tab} aria-label="评论列表">
      <ScoreHeader logic={logic} />
      <Chips logic={logic} />
      {comments.length === 0 ? (
        <div className={styles.empty}>暂无评论</div>
      ) : (
        <RefreshList
          onLoadMore={paging.page > 0 ? () => logic.loadMore() : undefined}
          hasMore={paging.hasMore}
        >
          <VirtualList
            items={comments}
            scrollRef={logic.comments.scrollRef}
            itemKey={rowKey}
            itemSize={160}
            renderItem={(comment) => <FoodCommentItem comment={comment} />}
          />
        </RefreshList>
      )}
    </div>
  );
});
