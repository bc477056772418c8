/*
 * Draws the row that leads to a stop: an icon, the travel text and an arrow. The icon is centred
 * in a column of TIMELINE_WIDTH, the same constant the stop frame uses, so it stays in line with
 * the stops' icons when that width changes. The text is the same sample string in every row.
 */
import { RightOutline } from 'antd-mobile-icons';
import { AppTheme } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';
import { tripSample } from '../sample/trip_sample';
import { TIMELINE_WIDTH } from './days_stop_frame';

/** The travel line between two stops: transport, time and distance. */
export function DaysTimeWidget() {
  // Set once on the row; the text and the arrow inherit it.
  const grey = AppTheme.current.textColor9;
  return (
    <div
      data-testid="trip-travel-line"
      style={{ display: 'flex', alignItems: 'center', padding: `${h(16)} 0`, color: grey, fontSize: sp(24) }}
    >
      <span style={{ flexShrink: 0, width: TIMELINE_WIDTH, display: 'flex', justifyContent: 'center' }}>
        <img src={getImgPath('journey/ico_metro')} alt="" style={{ width: w(40), height: w(40) }} />
      </span>
      <span>{tripSample.travel}</span>
      <RightOutline aria-hidden="true" style={{ marginLeft: w(8), fontSize: sp(22) }} />
    </div>
  );
}
