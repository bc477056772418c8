import { AnimatedReadMoreText } from '../../../../components/animated_read_more_text';
import { RestaurantCommentImage } from '../../../../components/gallery/restaurant_comment_image';
import { ImageLoaderWidget } from '../../../../components/image_loader';
import type { RestaurantCommentModel } from '../../../../model/restaurant/restaurant_comment_model';
import { w } from '../../../../theme/screen';
import { getImgPath } from '../../../../utils/img_path';
import { commentStars, commentText } from './comment_texts';
import styles from './restaurant_comment_widget.module.css';

const TEXT_STYLE = { color: '#000', fontSize: w(26), whiteSpace: 'pre-wrap' } as const;
const MORE_STYLE = { color: '#999', fontSize: w(24) } as const;
const STAR = getImgPath('restaurant/comment_collection_selected', { format: 'svg' });

/** One comment: who wrote it, its stars, its text and its pictures. */
export function RstaurantCommentItem({ comment }: { comment: RestaurantCommentModel }) {
  const stars = commentStars(comment.score);
  return (
    <article className={styles.item} aria-label={`${comment.commenter}的评论`}>
      <div className={styles.who}>
        <ImageLoaderWidget
          imageUrl={comment.avatarUrl}
          width={w(64)}
          height={w(64)}
          borderRadius={w(12)}
          fit="cover"
        />
        <span className={styles.commenter}>{comment.commenter}</span>
      </div>
      <span className={styles.stars} aria-label={`${stars}星`} data-testid="comment-stars">
        {Array.from({ length: stars }, (_, i) => (
          <img key={i} className={styles.star} src={STAR} alt="" />
        ))}
      </span>
      <AnimatedReadMoreText
        text={commentText(comment.content)}
        maxLines={6}
        expandText="展开更多"
        collapseText="收起"
        textStyle={TEXT_STYLE}
        moreStyle={MORE_STYLE}
        curve="ease-in-out"
        duration={300}
      />
      {comment.imageUrls.length > 0 && (
        <div className={styles.gap}>
          <RestaurantCommentImage urls={comment.imageUrls} />
        </div>
      )}
    </article>
  );
}
