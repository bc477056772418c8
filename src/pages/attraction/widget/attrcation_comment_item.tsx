/*
 * Draws one attraction review with a strip of its pictures below the text. The review decides
 * whether the strip appears at all, and the strip turns a tap on a cell into a full-size gallery.
 * Small and large pictures are paired by index alone, so both lists must keep the same order.
 */
import { DateFormatterUtil } from '../../../common/date_formatter_util';
import { PictureStrip } from '../../../components/gallery/picture_strip';
import { showRestaurantGallery } from '../../../components/gallery/restaurant_gallery_viewer';
import { ImageLoaderWidget, ImageType } from '../../../components/image_loader';
import type { AttractionCommentModel } from '../../../model/attrcation/attraction_comment_model';
import { w } from '../../../theme/screen';
import styles from './attrcation_comment_item.module.css';

/**
 * Sets the cells, not the badge: the badge gets the full number of small pictures, so a review
 * with 9 of them has 4 cells and a badge count of 9.
 */
const CELLS = 4;

/** Four picture cells of a review; a cell opens the full-size picture at its place, when there is one. */
export function AttractionCommentImageWidget({
  imagesMin,
  imagesMax,
}: {
  imagesMin: readonly string[];
  imagesMax: readonly string[];
}) {
  return (
    <div className={styles.pictures}>
      <PictureStrip
        urls={imagesMin}
        cells={CELLS}
        badgeCount={imagesMin.length}
        emptyCell="blank"
        onOpen={(index) => {
          // The large list may be shorter than the small one: with 4 small and 2 large pictures,
          // index 3 reads undefined and nothing opens.
          if (imagesMax[index]) void showRestaurantGallery(imagesMax, index, { barrierDismissible: false });
        }}
      />
    </div>
  );
}

/** One review: reviewer and score, time, the text in quotation marks, its pictures and a divider. */
export function AttrcationCommentItem({ comment }: { comment: AttractionCommentModel }) {
  // Both lists need at least one entry for the strip to be drawn; small pictures without large
  // ones leave the review as text only.
  const { imagesMin, imagesMax } = comment;
  return (
    <article className={styles.item} aria-label={`${comment.userName}的点评`}>
      <div className={styles.head}>
        <ImageLoaderWidget
          imageUrl={comment.avatarUrl}
          imageType={ImageType.avatar}
          name={comment.userName}
          width={w(50)}
          height={w(50)}
          borderRadius="50%"
          fit="cover"
          placeholder={<span className={styles.avatarLoading} />}
        />
        <span className={styles.name}>{comment.userName}</span>
        <span className={styles.score}>{String(comment.score)}</span>
      </div>
      <div className={styles.time}>
        {DateFormatterUtil.formatTimestampToChineseDateTime(comment.publishDate)}
      </div>
      <p className={styles.content}>{`“${comment.content}”`}</p>
      {imagesMin.length > 0 && imagesMax.length > 0 && (
        <AttractionCommentImageWidget imagesMin={imagesMin} imagesMax={imagesMax} />
      )}
      <hr className={styles.divider} />
    </article>
  );
}
