/*
 * Draws a comment from plain props and keeps no state of its own. Pictures are handed to the image
 * components and the text to the read-more component, which receives the two style objects shared
 * by all rows.
 */
import { AnimatedReadMoreText } from './animated_read_more_text';
import { RestaurantCommentImage } from './gallery/restaurant_comment_image';
import { ImageLoaderWidget } from './image_loader';
import { w } from '../theme/screen';
import styles from './comment_row.module.css';

/**
 * Built once when the module loads, so `w()` runs then and not per render. `pre-wrap` keeps the
 * line breaks inside the comment's text.
 */
const TEXT_STYLE = { color: '#000', fontSize: w(26), whiteSpace: 'pre-wrap' } as const;
const MORE_STYLE = { color: '#999', fontSize: w(24) } as const;

export interface CommentRowProps {
  name: string;
  avatarUrl: string;
  /** Stars drawn, each the picture `starSrc`. */
  stars: number;
  starSrc: string;
  text: string;
  /**
   * An empty list leaves out the whole picture block, wrapper included.
   */
  photos: readonly string[];
}

/** One comment: who wrote it, its stars, its text cut to six lines, and its pictures. */
export function CommentRow({ name, avatarUrl, stars, starSrc, text, photos }: CommentRowProps) {
  // The star row takes its length from `stars`: 3 draws three pictures, 0 or less draws none, and
  // a fraction is dropped, so 4.5 draws four.
  return (
    <article className={styles.item} aria-label={`${name}的评论`}>
      <div className={styles.who}>
        <ImageLoaderWidget
          imageUrl={avatarUrl}
          width={w(64)}
          height={w(64)}
          borderRadius={w(12)}
          fit="cover"
        />
        <span className={styles.commenter}>{name}</span>
      </div>
      <span className={styles.stars} aria-label={`${stars}星`} data-testid="comment-stars">
        {Array.from({ length: stars }, (_, i) => (
          <img key={i} className={styles.star} src={starSrc} alt="" />
        ))}
      </span>
      <AnimatedReadMoreText
        text={text}
        maxLines={6}
        expandText="展开更多"
        collapseText="收起"
        textStyle={TEXT_STYLE}
        moreStyle={MORE_STYLE}
        curve="ease-in-out"
        duration={300}
      />
      {photos.length > 0 && (
        <div className={styles.photos} data-testid="comment-photos">
          <RestaurantCommentImage urls={photos} />
        </div>
      )}
    </article>
  );
}
