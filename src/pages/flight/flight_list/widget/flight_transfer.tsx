import { TimelinePainter } from '../../../../components/flight/timeline_painter';
import styles from './flight_list_widgets.module.css';

export interface FlightTransferProps {
  /** Number of connections. */
  stops: number;
  /** Shown above the line for one connection. */
  cityText: string;
  /** Shown below the line for one connection. */
  layoverText: string;
  /** Width of the line in design units. */
  width: number;
}

/** The connection line of a round-trip row: "转" on the line, the stop or the count of stops around it. */
export function FlightTransfer({ stops, cityText, layoverText, width }: FlightTransferProps) {
  return (
    <div className={styles.transfer}>
      {stops === 1 && <span>{cityText}</span>}
      <div className={styles.line}>
        <TimelinePainter
          stopCount={0}
          radius={0}
          color="#676767"
          arrowSize={8}
          width={`calc(var(--dw) * ${width})`}
          height="10px"
        />
        {stops > 0 && <span className={styles.mark}>转</span>}
      </div>
      {stops === 1 && <span>{layoverText}</span>}
      {stops > 1 && <span>{`${stops}次`}</span>}
    </div>
  );
}
