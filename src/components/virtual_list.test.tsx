/*
 * Checks the rows the list draws in jsdom and, without rendering, the rule that tells a replaced
 * list from a changed one. The rule is tested by itself because in jsdom the list draws every row
 * and never cuts a replaced list to its last rows.
 */
import { render, screen } from '@testing-library/react';
import { END_ROWS, replacesList, VirtualList, type ListEnds } from './virtual_list';

describe('VirtualList', () => {
  it('draws its rows by key (every row in jsdom, which lays nothing out)', () => {
    const items = ['甲', '乙', '丙'];
    const { rerender } = render(
      <VirtualList
        items={items}
        itemKey={(item) => item}
        renderItem={(item, index) => <p>{`${index} ${item}`}</p>}
      />,
    );
    expect(screen.getAllByText(/^\d /).map((row) => row.textContent)).toEqual(['0 甲', '1 乙', '2 丙']);
    rerender(
      <VirtualList
        items={['丁', ...items]}
        itemKey={(item) => item}
        renderItem={(item, index) => <p>{`${index} ${item}`}</p>}
      />,
    );
    expect(screen.getByText('0 丁')).toBeInTheDocument();
  });
});

describe('replacesList', () => {
  // The smallest count for which the rule can answer true; with END_ROWS rows it answers false.
  const rows = END_ROWS + 1;
  // Each pair holds the first and last key. From m…z to a…z the last key stays, so rows were
  // added, not replaced; both ends must differ.
  it.each<[string, ListEnds, ListEnds, number, boolean]>([
    ['a first list', undefined, ['a', 'z'], rows, true],
    ['another conversation', ['a', 'm'], ['b', 'z'], rows, true],
    ['older rows put on top', ['m', 'z'], ['a', 'z'], rows, false],
    ['a row appended', ['a', 'm'], ['a', 'z'], rows, false],
    ['a list short enough to draw at once', undefined, ['a', 'z'], END_ROWS, false],
    ['an emptied list', ['a', 'z'], undefined, 0, false],
  ])('%s: %s', (_, previous, next, count, replaced) => {
    expect(replacesList(previous, next, count)).toBe(replaced);
  });
});
