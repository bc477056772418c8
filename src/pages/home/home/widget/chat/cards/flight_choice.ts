import { runInAction } from 'mobx';
import type { MessageFlightModel } from '../../../../../../model/chat/message_flight_model';
import type { FlightModel } from '../../../../../../model/flight/flight_model';

/** Moves the choice of one side of a round trip to `offer`; the other side keeps its own. */
export function chooseOffer(side: readonly FlightModel[], offer: FlightModel): void {
  runInAction(() => {
    const previous = side.find((item) => item.checked);
    if (previous) previous.checked = false;
    offer.checked = true;
  });
}

/** The chosen outbound and return offers, when both sides have one. */
export function chosenPair(
  flights: MessageFlightModel,
): { outbound: FlightModel; inbound: FlightModel } | undefined {
  const outbound = flights.list.find((item) => item.checked);
  const inbound = flights.returnList.find((item) => item.checked);
  return outbound && inbound ? { outbound, inbound } : undefined;
}
