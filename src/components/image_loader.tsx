import { useState, type CSSProperties, type ReactNode } from 'react';
import { ErrorAvatarWidget } from './error_avatar_widget';
import { ErrorImageWidget } from './error_image_widget';
import styles from './image_loader.module.css';

/** Which fallback a picture shows when it is missing or fails. */
export enum ImageType {
  /** The app's logo. */
  common = 'common',
  /** A grey disc with the first letter of a name. */
  avatar = 'avatar',
}

export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface ImageLoaderWidgetProps {
  /** Absolute address of the picture; the empty text means none. */
  imageUrl: string;
  /** CSS lengths of the picture and its fallback; numbers are pixels, '100%' fills the enclosing box. */
  width: number | string;
  height: number | string;
  borderRadius?: CSSProperties['borderRadius'];
  fit?: 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
  filterQuality?: FilterQuality;
  // Decode and disk-cache sizes in pixels. The web view decodes and caches through its own HTTP cache,
  // so these only state what the caller asks for.
  memCacheWidth?: number;
  memCacheHeight?: number;
  maxWidthDiskCache?: number;
  maxHeightDiskCache?: number;
  imageType?: ImageType;
  /** For avatars: the name whose first character the fallback shows. */
  name?: string;
  /** Shown while the picture loads; a small spinner when absent. */
  placeholder?: ReactNode;
  /** Shown when the picture is missing or fails, in place of the fallback of `imageType`. */
  fallback?: ReactNode;
  /** Loads the picture only once it comes into view; off where a virtual list already mounts only those. */
  lazy?: boolean;
}

/** The first character of a name (a whole code point), or the empty text. */
export function firstLetter(name: string | undefined): string {
  return Array.from(name ?? '')[0] ?? '';
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A network picture with a spinner while it loads and a fallback when it is missing or fails. The browser
 * loads it when it nears the screen and decodes it off the main thread; the spinner is a CSS animation.
 */
export function ImageLoaderWidget({
  imageUrl,
  width,
  height,
  borderRadius,
  fit = 'scale-down',
  filterQuality = 'low',
  imageType = ImageType.common,
  name,
  placeholder,
  fallback: ownFallback,
  lazy = true,
}: ImageLoaderWidgetProps) {
  const [load, setLoad] = useState<{ url: string; state: LoadState }>({ url: imageUrl, state: 'loading' });
  const state = load.url === imageUrl ? load.state : 'loading';
  const fallback =
    ownFallback ??
    (imageType === ImageType.avatar ? (
      <ErrorAvatarWidget width={width} height={height} letter={firstLetter(name)} />
    ) : (
      <ErrorImageWidget width={width} height={height} />
    ));
  const spinner = (
    <div role="status" aria-label="加载中" className={styles.spinnerBox}>
      <span className={styles.spinner} />
    </div>
  );
  const failed = imageUrl === '' || state === 'failed';
  return (
    <div
      className={styles.box}
      style={{ width, height, borderRadius, imageRendering: filterQuality === 'none' ? 'pixelated' : 'auto' }}
    >
      {failed ? (
        fallback
      ) : (
        <>
          {state === 'loading' && (placeholder ?? spinner)}
          <img
            data-testid="picture"
            className={state === 'loaded' ? styles.picture : `${styles.picture} ${styles.pending}`}
            style={{ objectFit: fit }}
            src={imageUrl}
            alt=""
            loading={lazy ? 'lazy' : 'eager'}
            decoding="async"
            onLoad={() => setLoad({ url: imageUrl, state: 'loaded' })}
            onError={() => setLoad({ url: imageUrl, state: 'failed' })}
          />
        </>
      )}
    </div>
  );
}
