import { PictureStrip } from './picture_strip';
import { showRestaurantGallery } from './restaurant_gallery_viewer';
import styles from './restaurant_comment_image.module.css';

const CELLS = 4;

/** The pictures of a comment: up to four cells, each opening the gallery at its picture. */
export function RestaurantCommentImage({ urls }: { urls: readonly string[] }) {
  return (
    <div className={styles.card}>
      {urls.length > 0 && (
        <PictureStrip
          urls={urls}
          cells={CELLS}
          badgeCount={urls.length}
          emptyCell="blank"
          onOpen={(index) => void showRestaurantGallery(urls, index)}
        />
      )}
    </div>
  );
}
