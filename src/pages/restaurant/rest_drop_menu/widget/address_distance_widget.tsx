/*
 * Renders the distance options as radio rows whose taps go to `chooseOne`; each row observes its
 * own item, so this wrapper needs no `observer`.
 */
import type { DropMenuLogic } from '../drop_menu_logic';
import { MenuOptionRow } from './rest_sort_widget';

/** The distance limits. */
export function AddressDistanceWidget({ logic }: { logic: DropMenuLogic }) {
  return (
    <div role="menu" aria-label="距离">
      {logic.distanceList.map((item) => (
        <MenuOptionRow
          key={item.id}
          item={item}
          withBar={false}
          onTap={() => logic.chooseOne(logic.distanceList, item)}
        />
      ))}
    </div>
  );
}
