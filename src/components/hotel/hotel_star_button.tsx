import type { MouseEvent } from 'react';
import { getImgPath } from '../../utils/img_path';

export interface HotelStarButtonProps {
  collected: boolean;
  onTap: (event: MouseEvent) => void;
  /** Sizes the button and its icon. */
  className: string;
}

/** A hotel's favourite toggle: the filled star when collected. */
export function HotelStarButton({ collected, onTap, className }: HotelStarButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={collected ? '取消收藏' : '收藏'}
      aria-pressed={collected}
      onClick={onTap}
    >
      <img src={getImgPath(collected ? 'hotel/ico_star' : 'hotel/ico_star_nor')} alt="" />
    </button>
  );
}
