/*
 * Checks the selection rules of the two menus by tapping options on a fresh logic and listing the
 * ids left selected. Sorting must keep exactly one option, while delivery time may end with none.
 */
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { FoodDropMenuLogic } from './food_drop_menu_logic';

const selected = (items: readonly { id: number; selected: boolean }[]) =>
  items.filter((item) => item.selected).map((item) => item.id);

/**
 * The logic looks up the DropdownController while it is being constructed, so the controller has
 * to be in the container first.
 */
function menuLogic() {
  container.reset();
  container.put(DropdownController, new DropdownController());
  return new FoodDropMenuLogic();
}

describe('the food menu option flags', () => {
  // Each case starts with sort option 1 selected.
  it.each([
    ['another sort option', [3], [3]],
    ['the selected one again', [1], [1]],
    ['two in a row', [2, 5], [5]],
  ])('keep one sort option selected when tapping %s', (_, taps, after) => {
    const logic = menuLogic();
    for (const id of taps) logic.sortPicked(logic.sortItems.find((item) => item.id === id)!);
    expect(selected(logic.sortItems)).toEqual(after);
  });

  // Nothing is selected at first, so tapping 2 three times goes on, off, on.
  it.each([
    ['one option', [2], [2]],
    ['another after it', [2, 4], [4]],
    ['the selected one again, which clears it', [2, 2], []],
    ['it a third time', [2, 2, 2], [2]],
  ])('select at most one delivery time when tapping %s', (_, taps, after) => {
    const logic = menuLogic();
    for (const id of taps) logic.speedPicked(logic.speedItems.find((item) => item.id === id)!);
    expect(selected(logic.speedItems)).toEqual(after);
  });

  it("start fresh for every host and follow a list's choices", () => {
    const first = menuLogic();
    // Index 2 is the option with id 3, which syncWith then replaces by id 4.
    first.sortPicked(first.sortItems[2]);
    first.syncWith(4, 3);
    expect([selected(first.sortItems), selected(first.speedItems)]).toEqual([[4], [3]]);
    // No option has an undefined id, so every delivery-time flag is cleared.
    first.syncWith(1, undefined);
    expect([selected(first.sortItems), selected(first.speedItems)]).toEqual([[1], []]);
    // Each logic builds its own items, so earlier taps do not reach a new one.
    expect(selected(new FoodDropMenuLogic().sortItems)).toEqual([1]);
  });
});
