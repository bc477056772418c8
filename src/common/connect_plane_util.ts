import type { FlightItinerary } from '../model/flight/flight_itinerary';
import { DateFormatterUtil } from './date_formatter_util';

/** A stop on a flight's timeline: its city over the wait there. */
export class NodeData {
  constructor(
    readonly city: string,
    readonly layover: string,
  ) {}
}

/** The timeline can label two stops. */
const MAX_NODES = 2;

export const ConnectPlaneUtil = {
  /** The first two connections of an offer as timeline nodes. */
  getFlighNodeData(segments: readonly FlightItinerary[]): NodeData[] {
    return segments
      .slice(0, MAX_NODES)
      .map(
        (segment) =>
          new NodeData(
            segment.departureCity,
            DateFormatterUtil.formatMinutesToReadable(segment.layoverMinutes),
          ),
      );
  },
};
