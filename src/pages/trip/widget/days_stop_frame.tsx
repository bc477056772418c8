import type { ReactNode } from 'react';
import { AppTheme } from '../../../theme/app_theme';
import { h, w } from '../../../theme/screen';
import { CardNumberWidget } from './card_number_widget';

/** Width of the timeline column at the left of the day list. */
export const TIMELINE_WIDTH = w(64);
const LINE_COLOUR = '#D8DCE6';

/** One stop of the day: its stretch of the timeline with its icon, and its card with the number badge. */
export function DaysStopFrame({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <article aria-label={label} style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ position: 'relative', flexShrink: 0, width: TIMELINE_WIDTH }}>
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: '50%',
            width: 0,
            borderLeft: `2px dashed ${LINE_COLOUR}`,
          }}
        />
        <img
          src={icon}
          alt=""
          style={{
            position: 'relative',
            display: 'block',
            margin: `${h(24)} auto 0`,
            width: w(44),
            height: w(44),
          }}
        />
      </div>
      <div
        data-testid="trip-stop-card"
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          borderRadius: w(20),
          background: '#FFFFFF',
          boxShadow: `0 ${h(4)} ${w(20)} ${AppTheme.current.shadowColor}`,
        }}
      >
        <CardNumberWidget number="1" />
        <div style={{ padding: `${h(12)} ${w(24)} ${h(24)}` }}>{children}</div>
      </div>
    </article>
  );
}
