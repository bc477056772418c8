/*
 * Renders a short form of the reviews from the hotel detail alone, so it makes no request of its
 * own. Data comes in through props and the only way out is onAllComments, which leaves navigation
 * to the parent.
 */
import { observer } from 'mobx-react-lite';
import { NumberUtils } from '../../../../common/number_utils';
import { HotelCommentItem } from '../../../../components/hotel_review/hotel_comment_item_widget';
import { ScoreBar } from '../../../../components/score_bar/score_bar';
import type { HotelDetailModel } from '../../../../model/hotel/hotel_detail_model';
import styles from './detail_sections.module.css';

export interface CommentWidgetProps {
  /** Undefined until the hotel has loaded. */
  detail: HotelDetailModel | undefined;
  /**
   * Receives the hotel's hid from the loaded detail, so it cannot be called before the hotel is
   * there.
   */
  onAllComments: (hid: number) => void;
}

/** The review preview: the score, the aspect scores, the reviews the detail carries and a link to all. */
export const CommentWidget = observer(function CommentWidget({ detail, onAllComments }: CommentWidgetProps) {
  // Returning here lets the code below use detail without further checks.
  if (!detail) {
    return (
      <>
        <h2 className={styles.title}>评价</h2>
        <p className={styles.muted}>暂无评价</p>
      </>
    );
  }
  // The score is shown with one decimal, so 5 reads as 5.0分; the total goes through
  // formatCommentNum first.
  const { info } = detail;
  return (
    <>
      <div className={styles.commentHead}>
        <h2 className={styles.title}>住客点评</h2>
        <span className={styles.score}>{`${info.score.toFixed(1)}分`}</span>
      </div>
      <div className={styles.divider} />
      {detail.singleScore.map((single) => (
        <ScoreBar key={single.name} label={single.name} score={single.value} />
      ))}
      {detail.comments.map((comment, index) => (
        <HotelCommentItem key={index} comment={comment} />
      ))}
      <button type="button" className={styles.allComments} onClick={() => onAllComments(info.hid)}>
        {`查看全部${NumberUtils.formatCommentNum(info.commentNum)}条评论`}
      </button>
    </>
  );
});
