/*
 * Draws a row for each entry of logic.airlines; a tap flips only that airline's flag, so several
 * can be chosen and all can be cleared.
 */
import { observer } from 'mobx-react-lite';
import type { FlightDropMenuLogic } from '../flight_drop_menu_logic';
import { ChoiceRow } from './choice_row';

/** "航空公司": any number of the leg's airlines. */
export const MenuAirline = observer(function MenuAirline({ logic }: { logic: FlightDropMenuLogic }) {
  return logic.airlines.map((airline) => (
    <ChoiceRow
      key={airline.code}
      label={airline.name}
      chosen={airline.checked}
      onTap={() => airline.setChecked(!airline.checked)}
    />
  ));
});
