import type { CSSProperties, ReactNode } from 'react';
import { Image } from 'antd-mobile';
import { ErrorAvatarWidget } from './error_avatar_widget';
import { ErrorImageWidget } from './error_image_widget';
import { Spinner } from './spinner';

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
  /** Loads the picture only once it comes into view; off where a virtual list already mounts only those. */
  lazy?: boolean;
}

/** The first character of a name (a whole code point), or the empty text. */
export function firstLetter(name: string | undefined): string {
  return Array.from(name ?? '')[0] ?? '';
}

/** A network picture with a spinner while it loads and a fallback when it is missing or fails. */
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
  lazy = true,
}: ImageLoaderWidgetProps) {
  const fallback =
    imageType === ImageType.avatar ? (
      <ErrorAvatarWidget width={width} height={height} letter={firstLetter(name)} />
    ) : (
      <ErrorImageWidget width={width} height={height} />
    );
  const spinner = (
    <div
      role="status"
      aria-label="加载中"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Spinner color="#8E8E93" size="16px" />
    </div>
  );
  return (
    <div
      style={{
        width,
        height,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius,
        imageRendering: filterQuality === 'none' ? 'pixelated' : 'auto',
      }}
    >
      {imageUrl === '' ? (
        fallback
      ) : (
        <Image
          src={imageUrl}
          width="100%"
          height="100%"
          fit={fit}
          lazy={lazy}
          alt=""
          placeholder={placeholder ?? spinner}
          fallback={fallback}
        />
      )}
    </div>
  );
}
