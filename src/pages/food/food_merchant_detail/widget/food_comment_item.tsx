import { CommentRow } from '../../../../components/comment_row';
import type { FoodCommentModelet } from '../../../../model/food/food_comment';
import { getImgPath } from '../../../../utils/img_path';

const STAR = getImgPath('icon_star_selected');

/** The text a comment shows: its content, or "暂无评论内容" when blank. */
export function foodCommentText(content: string): string {
  return content.trim() === '' ? '暂无评论内容' : content;
}

/** One comment with exactly its score in stars. */
export function FoodCommentItem({ comment }: { comment: FoodCommentModelet }) {
  return (
    <CommentRow
      name={comment.userTitle}
      avatarUrl={comment.userLogo}
      stars={Math.max(0, comment.score)}
      starSrc={STAR}
      text={foodCommentText(comment.content)}
      photos={comment.photoList}
    />
  );
}
