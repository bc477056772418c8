/*
 * Lays out a review from top to bottom: a head with avatar, name, flag, country and score, then
 * the time, title, feelings and pictures. It is a plain function of the model without state. Parts
 * whose text or address is empty are left out, so they leave no empty quotes or boxes, while name,
 * score and time are drawn in any case.
 */
import { decimalText } from '../../common/number_utils';
import { DateFormatterUtil } from '../../common/date_formatter_util';
import { ImageLoaderWidget, ImageType } from '../image_loader';
import type { HotelCommentModel } from '../../model/hotel/hotel_comment_model';
import { w } from '../../theme/screen';
import { getImgPath } from '../../utils/img_path';
import { HotelCommentImageWidget } from './hotel_comment_image_widget';
import styles from './hotel_comment_item_widget.module.css';

/**
 * Does not check for empty text, which would show as a bare pair of quotes, so the caller tests it
 * first.
 */
function Feeling({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.feeling}>
      <img className={styles.feelingIcon} src={getImgPath(icon, { format: 'svg' })} alt="" />
      <span className={styles.feelingText}>{`“${text}”`}</span>
    </div>
  );
}

/** One review: reviewer, score, time, title, what was liked and disliked, and its pictures. */
export function HotelCommentItem({ comment }: { comment: HotelCommentModel }) {
  // A missing avatar falls back to the first letter of the user name. The score keeps at least one
  // decimal: 5 reads 5.0, and 4.25 stays as it is. A time of 0 loses its spacing class but is
  // still printed. The strip needs both picture lists, because it draws from one and opens the
  // other.
  return (
    <article className={styles.item} aria-label={`${comment.userName}的点评`}>
      <div className={styles.head}>
        <ImageLoaderWidget
          imageUrl={comment.avatarUrl}
          width={w(64)}
          height={w(64)}
          borderRadius="50%"
          fit="cover"
          imageType={ImageType.avatar}
          name={comment.userName}
        />
        <span className={styles.name}>{comment.userName}</span>
        {comment.countryImage !== '' && (
          <ImageLoaderWidget imageUrl={comment.countryImage} width={w(36)} height={w(24)} fit="cover" />
        )}
        {comment.countryName !== '' && <span className={styles.country}>{comment.countryName}</span>}
        <span className={styles.gap} />
        <span className={styles.badge} aria-label="评分">
          {decimalText(comment.score)}
        </span>
      </div>
      <div className={comment.commentAt > 0 ? styles.spaced : undefined}>
        <span className={styles.time}>
          {DateFormatterUtil.formatTimestampToChineseDateTime(comment.commentAt)}
        </span>
      </div>
      {comment.title !== '' && (
        <div className={`${styles.title} ${styles.spaced}`}>{`“${comment.title}”`}</div>
      )}
      {comment.positive !== '' && <Feeling icon="hotel/ico_happy" text={comment.positive} />}
      {comment.negative !== '' && <Feeling icon="hotel/ico_no_happ" text={comment.negative} />}
      {comment.imagesMin.length > 0 && comment.imagesMax.length > 0 && (
        <HotelCommentImageWidget imagesMin={comment.imagesMin} imagesMax={comment.imagesMax} />
      )}
    </article>
  );
}
