/*
 * Renders the sample plan's title as an h1; in TripSheet it sits in the header block that scrolls
 * with the content.
 */
import { h, sp, w } from '../../../theme/screen';
import { tripSample } from '../sample/trip_sample';

export function TripTitleWidget() {
  return (
    <h1
      style={{
        margin: 0,
        padding: `${h(12)} ${w(28)} 0`,
        fontSize: sp(36),
        fontWeight: 700,
        lineHeight: 1.4,
        color: '#000000',
      }}
    >
      {tripSample.title}
    </h1>
  );
}
