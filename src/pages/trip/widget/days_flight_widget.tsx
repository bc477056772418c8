/*
 * Renders the flight stop inside the shared stop frame: the two cities with the duration and an
 * arrow between them, the airports below, and the schedule line last. The flight's texts are read
 * from tripSample.flight, so the component needs no props and keeps no state.
 */
import { AppTheme } from '../../../theme/app_theme';
import { h, sp, w } from '../../../theme/screen';
import { getImgPath } from '../../../utils/img_path';
import { TimelinePainter } from '../../../components/flight/timeline_painter';
import { tripSample } from '../sample/trip_sample';
import { DaysStopFrame } from './days_stop_frame';

const ARROW_GREY = '#808080';

export function DaysFlightWidget() {
  const { fromCity, duration, toCity, fromAirport, toAirport, schedule } = tripSample.flight;
  const theme = AppTheme.current;
  const city = { fontSize: sp(34), fontWeight: 700, color: '#000000' } as const;
  // The middle column takes the width that the city names leave, and minWidth 0 lets it become
  // narrower than its content. The arrow fills that column, so longer names make it shorter. The
  // second airport is aligned right so that a wrapped name stays at the edge under its city.
  return (
    <DaysStopFrame icon={getImgPath('journey/ico_flight')} label="航班">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <span style={city}>{fromCity}</span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ fontSize: sp(22), color: theme.textColor11 }}>{duration}</span>
          <TimelinePainter
            stopCount={0}
            radius={3}
            color={ARROW_GREY}
            arrowSize={8}
            width="100%"
            height={h(16)}
          />
        </div>
        <span style={city}>{toCity}</span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: w(16),
          marginTop: h(8),
          fontSize: sp(24),
          color: theme.textColor12,
        }}
      >
        <span>{fromAirport}</span>
        <span style={{ textAlign: 'right' }}>{toAirport}</span>
      </div>
      <div style={{ marginTop: h(12), fontSize: sp(24), color: theme.textColor9 }}>{schedule}</div>
    </DaysStopFrame>
  );
}
