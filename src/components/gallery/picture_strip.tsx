import { ImageLoaderWidget } from '../image_loader';
import { getImgPath } from '../../utils/img_path';
import styles from './picture_strip.module.css';

export interface PictureStripProps {
  urls: readonly string[];
  /** Equal cells in the row; picture i fills cell i. */
  cells: number;
  /** Shown as "+n" on the last cell when there are more pictures than cells. */
  badgeCount: number;
  /** A cell without a picture shows the logo (`logo`) or stays white (`blank`). */
  emptyCell: 'logo' | 'blank';
  /** When given, a cell with a picture opens it. */
  onOpen?: (index: number) => void;
}

/** A row of equal picture cells, 80 px high, with a "+n" badge on the last when more pictures exist. */
export function PictureStrip({ urls, cells, badgeCount, emptyCell, onOpen }: PictureStripProps) {
  return (
    <div className={styles.strip}>
      {Array.from({ length: cells }, (_, index) => {
        const url = urls[index] ?? '';
        const badge = index === cells - 1 && urls.length > cells && (
          <span className={styles.badge} data-testid="strip-badge">
            <img
              className={styles.pin}
              src={getImgPath('restaurant/icon_position', { format: 'svg' })}
              alt=""
            />
            {`+${badgeCount}`}
          </span>
        );
        const picture = (url !== '' || emptyCell === 'logo') && (
          <ImageLoaderWidget
            imageUrl={url}
            width="100%"
            height="100%"
            fit="cover"
            filterQuality="low"
            placeholder={<span className={styles.loading} />}
          />
        );
        if (onOpen && url !== '')
          return (
            <button
              key={index}
              type="button"
              className={styles.cell}
              aria-label={`查看第${index + 1}张图片`}
              onClick={(event) => {
                event.stopPropagation();
                onOpen(index);
              }}
            >
              {picture}
              {badge}
            </button>
          );
        return (
          <div key={index} className={styles.cell} data-testid={url === '' ? 'strip-empty' : undefined}>
            {picture}
            {badge}
          </div>
        );
      })}
    </div>
  );
}
