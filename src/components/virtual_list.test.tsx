import { render, screen } from '@testing-library/react';
import { VirtualList } from './virtual_list';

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
