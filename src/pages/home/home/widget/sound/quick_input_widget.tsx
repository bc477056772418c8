/*
 * Renders a sideways-scrolling row of three chips, each tied to one callback from the props. No
 * state is kept here: a tap calls the parent's handler, and what opens or changes is up to the
 * parent.
 */
import { AppTheme } from '../../../../../theme/app_theme';
import { h, sp, w } from '../../../../../theme/screen';

export interface QuickInputWidgetProps {
  onTranslate: () => void;
  onReminder: () => void;
  onTripPlan: () => void;
}

/** The row of quick chips above the input row. */
export function QuickInputWidget({ onTranslate, onReminder, onTripPlan }: QuickInputWidgetProps) {
  // Array order is display order, left to right. The label is also the React key below, so two
  // chips must not share a text.
  const chips: [string, () => void][] = [
    ['实时翻译', onTranslate],
    ['日程提醒', onReminder],
    ['行程规划', onTripPlan],
  ];
  return (
    <div
      style={{
        display: 'flex',
        gap: w(16),
        height: h(50),
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {chips.map(([text, onTap]) => (
        <button
          key={text}
          type="button"
          onClick={onTap}
          style={{
            flexShrink: 0,
            height: '100%',
            padding: `0 ${w(22)}`,
            background: '#fff',
            border: `1px solid ${AppTheme.current.dividerColor2}`,
            borderRadius: h(25),
            fontSize: sp(28),
            fontWeight: 500,
            color: '#000',
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
