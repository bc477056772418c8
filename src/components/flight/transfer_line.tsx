/*
 * Draws the change of plane that goes between two DepartArriveItem rows, as a picture in the bar
 * column and a grey label beside it. An empty block as wide as the time column keeps the picture
 * in line with the bars above and below.
 */
import { DateFormatterUtil } from '../../common/date_formatter_util';
import type { FlightDetailModel } from '../../model/flight/flight_detail_model';
import { getImgPath } from '../../utils/img_path';
import { h, sp, w } from '../../theme/screen';

export interface TransferLineProps {
  /** The flight that leaves the city where the plane is changed. */
  segment: FlightDetailModel;
}

/** The change of plane between two flights: where, and how long the wait is. */
export function TransferLine({ segment }: TransferLineProps) {
  // The wait is read from the same flight, so 90 minutes before leaving 昆明 gives "中转 昆明1时30分 ",
  // whose last space is kept by pre-wrap.
  const wait = DateFormatterUtil.formatMinutesToReadable(segment.layoverMinutes);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ width: w(92), flexShrink: 0 }} />
      <div style={{ width: w(16), flexShrink: 0, margin: `0 ${w(12)}` }}>
        <img
          src={getImgPath('flight/ico_transfer')}
          alt=""
          style={{ display: 'block', width: w(16), height: h(125) }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
        <span
          style={{
            background: '#F0F0F0',
            borderRadius: w(10),
            padding: `${h(5)} ${w(15)}`,
            fontSize: sp(18),
            color: '#999999',
            whiteSpace: 'pre-wrap',
          }}
        >
          {`中转 ${segment.departureCity}${wait} `}
        </span>
      </div>
    </div>
  );
}
