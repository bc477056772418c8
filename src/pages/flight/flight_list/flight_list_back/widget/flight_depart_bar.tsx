/*
 * Feeds the outbound choice to ChosenBar: the times stay visible, while the price gives way to the
 * compact form as the strip moves. Opacities go as functions, so scrolling redraws only the Faded
 * parts.
 */
import { observer } from 'mobx-react-lite';
import type { FlightListBackState } from '../flight_list_back_state';
import { ChosenBar } from './chosen_bar';

/** The chosen outbound offer; nothing until one is chosen. */
export const FlightDepartBar = observer(function FlightDepartBar({ state }: { state: FlightListBackState }) {
  const flight = state.forwardChecked;
  if (!flight) return null;
  return (
    <ChosenBar
      flight={flight}
      timesOpacity={() => 1}
      priceOpacity={() => state.forwardOpacity}
      compactOpacity={() => state.reverseOpacity}
      compactRight
    />
  );
});
