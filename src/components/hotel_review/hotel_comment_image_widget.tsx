/*
 * Shows the small pictures of a review and opens the large ones, treating equal positions in both
 * lists as the same picture.
 */
import { clampIndex } from '../gallery/gallery_pages';
import { PictureStrip } from '../gallery/picture_strip';
import { showRestaurantGallery } from '../gallery/restaurant_gallery_viewer';
import styles from './hotel_comment_item_widget.module.css';

const CELLS = 4;

export interface HotelCommentImageWidgetProps {
  imagesMin: readonly string[];
  /**
   * May be shorter than imagesMin, so the tapped index is clamped: the third thumbnail with one
   * large picture opens index 0.
   */
  imagesMax: readonly string[];
}

/** A review's thumbnails in four cells; a picture opens the full-size gallery at its place. */
export function HotelCommentImageWidget({ imagesMin, imagesMax }: HotelCommentImageWidgetProps) {
  return (
    <div className={styles.pictures}>
      <PictureStrip
        urls={imagesMin}
        cells={CELLS}
        badgeCount={imagesMin.length}
        emptyCell="blank"
        onOpen={(index) => void showRestaurantGallery(imagesMax, clampIndex(index, imagesMax.length))}
      />
    </div>
  );
}
