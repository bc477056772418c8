import type { MouseEvent } from 'react';
import { w } from '../../theme/screen';
import { getImgPath } from '../../utils/img_path';

export interface BarIconButtonProps {
  /** Name of the packaged picture, e.g. "home/icon_send". */
  icon: string;
  /** What the button does, for screen readers. */
  label: string;
  onClick: () => void;
  width?: string;
  height?: string;
  /** The input field keeps its focus when this button is pressed. */
  keepFocus?: boolean;
}

/** A button drawn only as a picture of the input bar, 58 × 58 unless sized. */
export function BarIconButton({
  icon,
  label,
  onClick,
  width = w(58),
  height = w(58),
  keepFocus = false,
}: BarIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      onMouseDown={keepFocus ? (event: MouseEvent) => event.preventDefault() : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width,
        height,
        padding: 0,
        border: 'none',
        background: 'none',
      }}
    >
      <img
        src={getImgPath(icon, { format: 'svg' })}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </button>
  );
}
