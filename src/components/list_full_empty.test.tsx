/*
 * Renders the full-match marker and the two section headers and checks their texts, chips and
 * callbacks. Each ListFullEmpty case goes through setup, which hands back the very array passed to
 * the component, so a test can see whether an action changed that array or only called the mock.
 */
import { createRef } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { FilterItemModel } from '../model/hotel/filter_item_model';
import { ListFullEmpty } from './list_full_empty';
import { ListNotHeader } from './list_not_header';
import { ListPartHeader } from './list_part_header';

const names = ['五星', '免费停车', '含早餐', '近地铁', '¥300-500'];
/**
 * The index is passed as the id, so a count of 3 gives ids 0, 1 and 2, and a count of 0 gives an
 * empty observable list.
 */
const makeFilters = (count: number) =>
  observable(names.slice(0, count).map((name, id) => new FilterItemModel(id, name)));

function setup(count: number, isEmpty = false) {
  const filters = makeFilters(count);
  const onFilterChanged = vi.fn();
  render(<ListFullEmpty kind="景区" filters={filters} isEmpty={isEmpty} onFilterChanged={onFilterChanged} />);
  return {
    filters,
    onFilterChanged,
    // Queries afresh on each call, so it reflects the latest render. The search stays inside the
    // grid, which leaves out the "清空" button, and queryAll gives an empty array where getAll would
    // throw.
    chips: () => within(screen.getByTestId('filter-chips')).queryAllByRole('button'),
  };
}

describe('ListFullEmpty', () => {
  it.each([
    [true, '暂无符合条件的景区，请修改后重新查询'],
    [false, '以上是符合条件的景区'],
  ])('reads, when isEmpty is %s, %s', (isEmpty, text) => {
    setup(0, isEmpty);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows one chip per filter in a four-column grid and reports a tapped chip, which stays', async () => {
    const { filters, onFilterChanged, chips } = setup(5);
    expect(screen.getByTestId('filter-chips')).toHaveStyle({
      gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
    });
    expect(chips().map((chip) => chip.textContent)).toEqual(names);
    await userEvent.click(screen.getByRole('button', { name: '含早餐' }));
    // The chip tapped is the third name, index 2. The mock removes nothing, so all five chips
    // remain.
    expect(onFilterChanged).toHaveBeenCalledWith(filters[2], false);
    expect(chips()).toHaveLength(5);
  });

  it.each([5, 0])('empties %i filters on "清空" and reports the clearing', async (count) => {
    const { filters, onFilterChanged, chips } = setup(count);
    await userEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(filters).toHaveLength(0);
    expect(chips()).toHaveLength(0);
    expect(onFilterChanged).toHaveBeenCalledWith(undefined, true);
  });
});

describe('section headers', () => {
  it('reads the partial and the other header lines and hands out their element', () => {
    const ref = createRef<HTMLDivElement>();
    render(
      <>
        <ListPartHeader kind="酒店" ref={ref} padding="0 10px" />
        <ListNotHeader kind="酒店" />
      </>,
    );
    expect(screen.getByText('以下酒店满足您的部分要求')).toBeInTheDocument();
    expect(screen.getByText('以下是其他酒店')).toBeInTheDocument();
    expect(ref.current).toHaveStyle({ padding: '0 10px' });
  });
});
