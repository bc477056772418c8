import type { NodeData } from '../../common/connect_plane_util';
import { h, sp, w } from '../../theme/screen';
import { TimelinePainter } from './timeline_painter';

const GREY = '#676767';
const ARROW_SIZE = 8;

export interface FlightTimelineProps {
  /** Shown over the line: the travel time. */
  label: string;
  /** At most two stops. */
  nodes: readonly NodeData[];
  /** Width of the line and of the stop row, in design units. */
  width: number;
  /** Height of the line area, in design units. */
  lineHeight: number;
  /** Ring radius in CSS pixels. */
  dotSize: number;
}

/** The middle of a flight row: travel time over a line with a ring per stop, the stops under it. */
export function FlightTimeline({ label, nodes, width, lineHeight, dotSize }: FlightTimelineProps) {
  return (
    // The gap keeps the rings, which may be taller than the line area, clear of the texts.
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), flexShrink: 0 }}>
      {/* The label keeps a fixed size whatever the screen. */}
      <span style={{ color: GREY, fontSize: '12px', lineHeight: 1.3, whiteSpace: 'nowrap' }}>{label}</span>
      <TimelinePainter
        stopCount={nodes.length}
        radius={dotSize}
        color={GREY}
        arrowSize={ARROW_SIZE}
        width={w(width)}
        height={h(lineHeight)}
      />
      {nodes.length > 0 && (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', width: w(width) }}>
          {nodes.map((node, index) => (
            <div
              key={index}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                color: GREY,
                fontSize: sp(18),
              }}
            >
              <span>{node.city}</span>
              <span>{node.layover}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
