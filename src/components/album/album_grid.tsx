import type { RefObject } from 'react';
import { ImageLoaderWidget } from '../image_loader';
import { VirtualList } from '../virtual_list';
import styles from './album_grid.module.css';

const COLUMNS = 2;

/** The gallery loads with its first opening: the grid's own chunk stays small. */
async function openGallery({ urls, start }: GalleryOpening, barrierDismissible: boolean): Promise<void> {
  const { showRestaurantGallery } = await import('../gallery/restaurant_gallery_viewer');
  await showRestaurantGallery(urls, start, { barrierDismissible });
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

/** What the gallery opens with for thumbnail `index`: its full-size partner, else the thumbnails themselves. */
export interface GalleryOpening {
  urls: readonly string[];
  start: number;
}

/**
 * The full-size pictures at the thumbnail's partner; with `overThumbnails`, a thumbnail without one opens the
 * thumbnails at its own position. Undefined when the tile opens nothing.
 */
export function galleryOpening(
  index: number,
  imagesMin: readonly string[],
  imagesMax: readonly string[],
  overThumbnails: boolean,
): GalleryOpening | undefined {
  const start = fullSizeStart(index, imagesMax);
  if (start !== undefined) return { urls: imagesMax, start };
  if (overThumbnails && fullSizeStart(index, imagesMin) !== undefined)
    return { urls: imagesMin, start: index };
  return undefined;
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
  /** A CSS length; 8px when left out. */
  cornerRadius?: string;
  /** Whether a thumbnail without a full-size picture opens the gallery over the thumbnails. */
  thumbnailsWithoutPicture?: boolean;
}

/** Thumbnails two to a row, mounted as they scroll near; a tap opens the full-size picture in the gallery. */
export function AlbumGrid({
  imagesMin,
  imagesMax,
  scrollRef,
  barrierDismissible = false,
  cacheSize,
  cornerRadius = '8px',
  thumbnailsWithoutPicture = false,
}: AlbumGridProps) {
  const rows = Array.from({ length: Math.ceil(imagesMin.length / COLUMNS) }, (_, row) => row * COLUMNS);
  const cell = (index: number) => {
    const opening = galleryOpening(index, imagesMin, imagesMax, thumbnailsWithoutPicture);
    const picture = (
      <ImageLoaderWidget
        imageUrl={imagesMin[index]}
        width="100%"
        height="100%"
        fit="cover"
        filterQuality="low"
        borderRadius={cornerRadius}
        memCacheWidth={cacheSize}
        memCacheHeight={cacheSize}
        maxWidthDiskCache={cacheSize}
        maxHeightDiskCache={cacheSize}
        lazy={false}
        placeholder={<span className={styles.loading} />}
      />
    );
    if (opening === undefined)
      return (
        <div key={index} className={styles.cell} style={{ borderRadius: cornerRadius }}>
          {picture}
        </div>
      );
    return (
      <button
        key={index}
        type="button"
        className={styles.cell}
        style={{ borderRadius: cornerRadius }}
        aria-label={`查看第${index + 1}张图片`}
        onClick={() => void openGallery(opening, barrierDismissible)}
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
