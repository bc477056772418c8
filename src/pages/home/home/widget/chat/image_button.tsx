import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../../../../theme/screen';
import { getImgPath } from '../../../../../utils/img_path';
import './image_button.css';

export interface ImageButtonProps {
  onTap: () => void;
  /** Name of a packaged picture, such as "home/ico_copy". */
  image: string;
  /** What the button does, for screen readers. */
  label: string;
  /** CSS lengths; 58 design units each by default. */
  width?: string;
  height?: string;
  /** Drawn in place of the picture, at its size (a tinted copy, for instance). */
  children?: ReactNode;
  style?: CSSProperties;
  pressed?: boolean;
}

/** A button drawn only as a packaged picture. */
export function ImageButton({
  onTap,
  image,
  label,
  width = w(58),
  height = w(58),
  children,
  style,
  pressed,
}: ImageButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      className="image-button"
      style={{ display: 'flex', padding: 0, border: 'none', background: 'none', ...style }}
    >
      {children ?? <img src={getImgPath(image)} alt="" style={{ width, height, display: 'block' }} />}
    </button>
  );
}
