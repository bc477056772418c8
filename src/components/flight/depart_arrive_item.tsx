/*
 * Lays one flight out as a row: times and duration right-aligned in a narrow column, a grey bar,
 * then both airports with the airline and plane between them. The component keeps no state and
 * takes every value from the segment it is given. Its column widths (92, then 16 with margins of
 * 12) are the same as in TransferLine, so the bar and the transfer picture line up when the two
 * are stacked; change them together.
 */
import type { CSSProperties } from 'react';
import { DateFormatterUtil } from '../../common/date_formatter_util';
import type { FlightDetailModel } from '../../model/flight/flight_detail_model';
import { h, sp, w } from '../../theme/screen';

const DARK = '#333333';
const GREY = '#999999';

const strong: CSSProperties = { fontSize: sp(26), fontWeight: 600, color: DARK };
const small: CSSProperties = { fontSize: sp(18), color: GREY };
/**
 * Cuts a long airport line off with an ellipsis. This also needs the minWidth of 0 on the text
 * column, as a flex item otherwise refuses to shrink below its unbroken text and pushes the row
 * wider.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export interface DepartArriveItemProps {
  segment: FlightDetailModel;
}

/** One flight of an offer: its times and length beside a bar, its airports and plane beside that. */
export function DepartArriveItem({ segment }: DepartArriveItemProps) {
  // An arrival day written earlier in the year than the departure's falls in the next year (12月31日 → 1月1日).
  const nextDay =
    DateFormatterUtil.isBefore(segment.departureDay, segment.arrivalDay) ||
    DateFormatterUtil.isBefore(segment.arrivalDay, segment.departureDay);
  // The arrival day sits below the whole row but takes the 92 width of the time column, so it ends
  // right-aligned under the arrival time. Without a day change nothing is drawn there and the item
  // is shorter.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <div
          style={{
            width: w(92),
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: h(10),
          }}
        >
          <span style={strong}>{segment.departureHm}</span>
          <span style={small}>{DateFormatterUtil.formatMinutesToReadable(segment.durationMinutes)}</span>
          <span style={strong}>{segment.arrivalHm}</span>
        </div>
        <div
          style={{
            width: w(16),
            flexShrink: 0,
            margin: `0 ${w(12)}`,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div style={{ width: w(4), height: h(78), background: '#CCCCCC' }} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <span style={{ ...strong, ...oneLine }}>
            {[segment.departureCode, segment.departureCity, segment.departureAirport].join(' ')}
          </span>
          <span style={small}>
            {`${segment.operatingAirlineName} ${segment.flightNumber}丨${segment.aircraft}`}
          </span>
          <span style={{ ...strong, ...oneLine }}>
            {[segment.arrivalCode, segment.arrivalCity, segment.arrivalAirport].join(' ')}
          </span>
        </div>
      </div>
      {nextDay && (
        <div
          style={{ width: w(92), textAlign: 'right', fontSize: sp(18), fontWeight: 600, color: '#F48F20' }}
        >
          {segment.arrivalDay}
        </div>
      )}
    </div>
  );
}
