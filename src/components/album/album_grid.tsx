import type { RefObject } from 'react';
import { ImageLoaderWidget } from '../image_loader';
import { VirtualList } from '../virtual_list';
import styles from './album_grid.module.css';

const COLUMNS = 2;

/** The gallery loads with its first opening: the grid's own chunk stays small. */
async function openGallery(
  imagesMax: readonly string[],
  start: number,
  barrierDismissible: boolean,
): Promise<void> {
  const { showRestaurantGallery } = await import('../gallery/restaurant_gallery_viewer');
  await showRestaurantGallery(imagesMax, start, { barrierDismissible });
}

/**
 * Where the gallery over the full-size pictures starts for thumbnail `index`: at its partner, always inside
 * the full-size list; undefined when the thumbnail has no partner there.
 */
export function fullSizeStart(index: number, imagesMax: readonly string[]): number | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= imagesMax.length || imagesMax[index] === '')
    return undefined;
  return index;
}

export interface AlbumGridProps {
  imagesMin: readonly string[];
  imagesMax: readonly string[];
  /** The element that scrolls the grid. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Whether a tap beside the opened picture closes the gallery. */
  barrierDismissible?: boolean;
  /** Pixels the tiles are decoded and cached at; the browser's own size when left out. */
  cacheSize?: number;
}

/** Thumbnails two to a row, mounted as they scroll near; a tap opens the full-size picture in the gallery. */
export function AlbumGrid({
  imagesMin,
  imagesMax,
  scrollRef,
  barrierDismissible = false,
  cacheSize,
}: AlbumGridProps) {
  const rows = Array.from({ length: Math.ceil(imagesMin.length / COLUMNS) }, (_, row) => row * COLUMNS);
  const cell = (index: number) => {
    const start = fullSizeStart(index, imagesMax);
    const picture = (
      <ImageLoaderWidget
        imageUrl={imagesMin[index]}
        width="100%"
        height="100%"
        fit="cover"
        filterQuality="low"
        borderRadius={8}
        memCacheWidth={cacheSize}
        memCacheHeight={cacheSize}
        maxWidthDiskCache={cacheSize}
        maxHeightDiskCache={cacheSize}
        lazy={false}
        placeholder={<span className={styles.loading} />}
      />
    );
    if (start === undefined)
      return (
        <div key={index} className={styles.cell}>
          {picture}
        </div>
      );
    return (
      <button
        key={index}
        type="button"
        className={styles.cell}
        aria-label={`查看第${index + 1}张图片`}
        onClick={() => void openGallery(imagesMax, start, barrierDismissible)}
      >
        {picture}
      </button>
    );
  };
  return (
    <div className={styles.grid} aria-label="图片列表">
      <VirtualList
        items={rows}
        scrollRef={scrollRef}
        itemKey={(first) => `${first}-${imagesMin[first]}`}
        renderItem={(first) => (
          <div className={styles.row}>
            {imagesMin.slice(first, first + COLUMNS).map((_, offset) => cell(first + offset))}
          </div>
        )}
      />
    </div>
  );
}
