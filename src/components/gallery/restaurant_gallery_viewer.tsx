import { useEffect, useState } from 'react';
import { ImageViewer } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { nav } from '../../framework/navigator';
import { clampIndex, galleryLabel, maxZoomOf, type Size } from './gallery_pages';
import styles from './restaurant_gallery_viewer.module.css';

export interface RestaurantGalleryViewerProps {
  /** Picture addresses in display order. */
  urls: readonly string[];
  /** The picture shown first; kept inside the list. */
  initialIndex: number;
  onClose: () => void;
}

const BAR_HEIGHT = 56;

/** The natural size of a picture once it has loaded. */
function usePictureSize(url: string | undefined): Size | undefined {
  const [size, setSize] = useState<{ url: string; size: Size }>();
  useEffect(() => {
    if (!url) return;
    const probe = new Image();
    probe.onload = () => setSize({ url, size: { width: probe.naturalWidth, height: probe.naturalHeight } });
    probe.src = url;
    return () => {
      probe.onload = null;
    };
  }, [url]);
  return size && size.url === url ? size.size : undefined;
}

/** Pictures full screen, one per page, zoomable and swiped sideways; a tap on a picture closes it. */
export function RestaurantGalleryViewer({ urls, initialIndex, onClose }: RestaurantGalleryViewerProps) {
  const [index, setIndex] = useState(() => clampIndex(initialIndex, urls.length));
  const picture = usePictureSize(urls[index]);
  const box = { width: window.innerWidth, height: window.innerHeight - BAR_HEIGHT };
  return (
    <div className={styles.viewer} data-testid="gallery-viewer">
      <ImageViewer.Multi
        images={[...urls]}
        defaultIndex={index}
        visible
        getContainer={null}
        maxZoom={maxZoomOf(picture, box)}
        onIndexChange={setIndex}
        onClose={onClose}
      />
      {/* Outside the viewer's mask, which hides what it holds from screen readers. */}
      {urls.length > 0 && (
        <span className={styles.label} role="status" data-testid="gallery-label">
          {galleryLabel(index, urls.length)}
        </span>
      )}
      <div className={styles.bar}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the viewer as a dialog over the current page; `barrierDismissible` says whether a tap on the dimmed
 * area closes it. Resolves when it closes, with no result.
 */
export async function showRestaurantGallery(
  urls: readonly string[],
  initialIndex: number,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): Promise<void> {
  await nav.showDialog<never>(
    (close) => <RestaurantGalleryViewer urls={urls} initialIndex={initialIndex} onClose={() => close()} />,
    { barrierDismissible },
  );
}
