import type { CSSProperties } from 'react';
import { getImgPath } from '../utils/img_path';
import { ImageLoaderWidget, ImageType } from './image_loader';

export interface ColumnButtonProps {
  /** Width and height of the icon (a CSS length; numbers are pixels). */
  iconSize: number | string;
  /** Name of a packaged picture ("home/ico_copy"). */
  assetIcon?: string;
  /** Address of a network picture. */
  networkIcon?: string;
  label: string;
  labelStyle?: CSSProperties;
  onTap?: () => void;
}

/** An icon over a label; a tap anywhere on it runs `onTap`. */
export function ColumnButton({
  iconSize,
  assetIcon,
  networkIcon,
  label,
  labelStyle,
  onTap,
}: ColumnButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => onTap?.()}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'none',
      }}
    >
      {assetIcon !== undefined && (
        <img
          src={getImgPath(assetIcon)}
          alt=""
          style={{ display: 'block', width: iconSize, height: iconSize }}
        />
      )}
      {networkIcon !== undefined && (
        <ImageLoaderWidget
          imageUrl={networkIcon}
          width={iconSize}
          height={iconSize}
          filterQuality="low"
          imageType={ImageType.common}
        />
      )}
      <span style={labelStyle}>{label}</span>
    </button>
  );
}
