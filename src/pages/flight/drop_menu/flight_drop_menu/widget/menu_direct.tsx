/*
 * Draws the transfer choices as rows, marks the one whose code equals the state's, and hands a
 * tapped code to logic.tapTransfer.
 */
import { observer } from 'mobx-react-lite';
import type { FlightDropMenuLogic } from '../flight_drop_menu_logic';
import { ChoiceRow } from './choice_row';

/**
 * The rows follow display order, not code order: 2, no limit, stands before 1.
 */
const ROWS: readonly [string, number][] = [
  ['仅看直飞', 0],
  ['不限中转次数', 2],
  ['最多中转一次', 1],
];

/** "精选": the transfer choice. */
export const MenuDirect = observer(function MenuDirect({ logic }: { logic: FlightDropMenuLogic }) {
  return ROWS.map(([label, code]) => (
    <ChoiceRow
      key={code}
      label={label}
      chosen={logic.state.transfers === code}
      onTap={() => logic.tapTransfer(code)}
    />
  ));
});
