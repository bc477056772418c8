/*
 * Maps one restaurant comment onto the shared CommentRow. The score is cut to a whole number
 * within 0 to 5, so 4.8 shows four stars and 7 shows five, and blank text gets a placeholder.
 */
import { CommentRow } from '../../../../components/comment_row';
import type { RestaurantCommentModel } from '../../../../model/restaurant/restaurant_comment_model';
import { getImgPath } from '../../../../utils/img_path';
import { commentStars, commentText } from './comment_texts';

const STAR = getImgPath('restaurant/comment_collection_selected', { format: 'svg' });

/** One comment: who wrote it, its stars, its text and its pictures. */
export function RstaurantCommentItem({ comment }: { comment: RestaurantCommentModel }) {
  return (
    <CommentRow
      name={comment.commenter}
      avatarUrl={comment.avatarUrl}
      stars={commentStars(comment.score)}
      starSrc={STAR}
      text={commentText(comment.content)}
      photos={comment.imageUrls}
    />
  );
}
