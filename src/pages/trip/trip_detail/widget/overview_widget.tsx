/*
 * Stacks the overview in one column: a card with the highlights text from tripSample, the heading
 * of the days, and the day's card. It has no props or state; TripSheet puts it in its scroll area
 * while tabIndex is 0.
 */
import { AppTheme } from '../../../../theme/app_theme';
import { h, sp, w } from '../../../../theme/screen';
import { tripSample } from '../../sample/trip_sample';
import { ImageTitleWidget } from '../../widget/image_title_widget';
import { OverviewCardWidget } from './overview_card_widget';

/** The plan at a glance: its highlights and its days. */
export function OverviewWidget() {
  // The plain div around the title is what the column stretches, so the inline-block heading
  // inside stays as wide as its text, and so does its stroke.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(24), padding: `${h(8)} ${w(28)} ${h(40)}` }}>
      <section style={{ padding: w(24), borderRadius: w(20), background: '#FFFFFF' }}>
        <h3 style={{ margin: `0 0 ${h(12)}`, fontSize: sp(30), fontWeight: 700 }}>线路亮点</h3>
        <p style={{ margin: 0, fontSize: sp(26), lineHeight: 1.6, color: AppTheme.current.textColor2 }}>
          {tripSample.highlights}
        </p>
      </section>
      <div>
        <ImageTitleWidget text="行程" />
      </div>
      <OverviewCardWidget />
    </div>
  );
}
