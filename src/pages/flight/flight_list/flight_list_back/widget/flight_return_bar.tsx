/*
 * Feeds the return choice to ChosenBar, mirroring the outbound bar: the price stays visible, the
 * times appear with the return column, and the compact form on the left shows while outbound has
 * focus.
 */
import { observer } from 'mobx-react-lite';
import type { FlightListBackState } from '../flight_list_back_state';
import { ChosenBar } from './chosen_bar';

/** The chosen return offer; nothing until one is chosen. */
export const FlightReturnBar = observer(function FlightReturnBar({ state }: { state: FlightListBackState }) {
  const flight = state.reverseChecked;
  if (!flight) return null;
  return (
    <ChosenBar
      flight={flight}
      timesOpacity={() => state.reverseOpacity}
      priceOpacity={() => 1}
      compactOpacity={() => state.forwardOpacity}
      compactRight={false}
    />
  );
});
