import type { ReactNode } from 'react';
import { h, w } from '../../../theme/screen';

export interface SlantedLeftWidgetProps {
  /** In design units. */
  width: number;
  /** The label, styled by the caller. */
  text: ReactNode;
  color: string;
}

/** A coloured label 18 high whose right edge slants from the top-right corner inwards. */
export function SlantedLeftWidget({ width, text, color }: SlantedLeftWidgetProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: w(width),
        height: h(18),
        paddingRight: w(5),
        background: color,
        clipPath: `polygon(0 0, 0 100%, calc(100% - ${w(10)}) 100%, 100% 0)`,
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
