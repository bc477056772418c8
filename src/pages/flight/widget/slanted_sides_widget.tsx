import type { ReactNode } from 'react';
import { h, w } from '../../../theme/screen';

export interface SlantedSidesWidgetProps {
  /** In design units. */
  width: number;
  /** The label, styled by the caller. */
  text: ReactNode;
}

/** A yellow label 18 high shaped as a parallelogram. */
export function SlantedSidesWidget({ width, text }: SlantedSidesWidgetProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: w(width),
        height: h(18),
        background: '#FFE974',
        clipPath: `polygon(${w(10)} 0, 100% 0, calc(100% - ${w(10)}) 100%, 0 100%)`,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {text}
    </span>
  );
}
