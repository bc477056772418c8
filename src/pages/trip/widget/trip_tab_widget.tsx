/*
 * Draws the row of tab pills from tripSample.dayTabs: one pill that stays in place, then a strip
 * that scrolls sideways. The pills are spans without handlers, and their highlighting is set in
 * the markup rather than by the logic's tabIndex. TripSheet can show two copies of the row at
 * once, one pinned and one under the title.
 */
import { AppTheme } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/screen';
import { tripSample } from '../sample/trip_sample';

const OVERVIEW = '总览';
const DARK = '#1A1A1A';

/**
 * Both looks keep a 1px border, in the fill colour when highlighted, so the pills stay equally
 * high. flexShrink 0 and nowrap keep a text whole and let the strip overflow.
 */
function TripTab({ text, highlighted }: { text: string; highlighted: boolean }) {
  return (
    <span
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: `${h(10)} ${w(28)}`,
        borderRadius: w(999),
        border: `1px solid ${highlighted ? DARK : AppTheme.current.borderGrey}`,
        background: highlighted ? DARK : AppTheme.current.pageColor,
        color: highlighted ? '#FFFFFF' : DARK,
        fontWeight: highlighted ? 700 : 400,
        fontSize: sp(26),
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/** The plan's tabs: the overview, then the days; they only show where the plan stands. */
export function TripTabWidget() {
  // The texts in others serve as React keys, so none may occur twice.
  const { current, others } = tripSample.dayTabs;
  return (
    <div
      data-testid="trip-tabs"
      style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${h(16)} ${w(28)}` }}
    >
      <TripTab text={OVERVIEW} highlighted />
      <div className="trip-scroll-x" style={{ display: 'flex', gap: w(16), overflowX: 'auto', minWidth: 0 }}>
        <TripTab text={current} highlighted />
        {others.map((day) => (
          <TripTab key={day} text={day} highlighted={false} />
        ))}
        <TripTab text={OVERVIEW} highlighted />
      </div>
    </div>
  );
}
