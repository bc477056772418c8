/*
 * Checks the chips for the chosen distance, filters and areas: their order, what a tap reports,
 * and what clearing does to the filters. setup keeps hold of the objects it passes in, so the
 * tests can see both the reported items and the change made to the shared filter array.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { FilterItemModel } from '../model/hotel/filter_item_model';
import { FilterType } from '../model/hotel/filter_type';
import { HotelListFullEmpty } from './hotel_list_full_empty';

function setup({ withChips = true } = {}) {
  // Observable, and the same array the component gets, so its emptying can be seen from the test
  // and redraws the observer.
  const filters = observable(
    withChips ? [new FilterItemModel(15, '五星'), new FilterItemModel(-1, '￥0-800')] : [],
  );
  const areas = withChips ? [new FilterItemModel(301, '人民广场')] : [];
  const distance = withChips ? new FilterItemModel(1000, '1公里内') : undefined;
  const onFilterChanged = vi.fn();
  render(
    <HotelListFullEmpty
      kind="酒店"
      filters={filters}
      commercialAreas={areas}
      distance={distance}
      isEmpty={false}
      onFilterChanged={onFilterChanged}
    />,
  );
  return { filters, areas, distance, onFilterChanged };
}

describe('HotelListFullEmpty', () => {
  it('shows the distance, the filters and the areas in that order and tells which kind a tapped chip is', async () => {
    const { filters, areas, distance, onFilterChanged } = setup();
    const chips = within(screen.getByTestId('filter-chips')).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual(['1公里内', '五星', '￥0-800', '人民广场']);
    // The spy removes nothing, so the chips stay in place and the later indexes still point at the
    // same buttons: 0 is the distance, 2 the second filter, 3 the area.
    await userEvent.click(chips[0]);
    await userEvent.click(chips[2]);
    await userEvent.click(chips[3]);
    expect(onFilterChanged.mock.calls).toEqual([
      [distance, false, FilterType.distance],
      [filters[1], false, FilterType.filter],
      [areas[0], false, FilterType.commercial],
    ]);
  });

  it('empties the filters on "清空" and reports the clearing; without selections it shows no chips', async () => {
    const { filters, onFilterChanged } = setup();
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    // Shows that the caller's own array was emptied in place, not replaced by a new one.
    expect(filters).toHaveLength(0);
    expect(onFilterChanged).toHaveBeenCalledWith(undefined, true);
  });

  // The chip container is left out altogether when there are no chips, but the head with its clear
  // button stays.
  it('shows only its line and "清空" while nothing is chosen', () => {
    setup({ withChips: false });
    expect(screen.getByText('以上是符合条件的酒店')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '清空' })).toBeInTheDocument();
    expect(screen.queryByTestId('filter-chips')).toBeNull();
  });
});
