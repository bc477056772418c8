/*
 * Checks that a missing text falls back to the default sentence and a given text is shown
 * unchanged.
 */
import { render, screen } from '@testing-library/react';
import { NoDataWidget } from './no_data_widget';

describe('NoDataWidget', () => {
  it.each([
    [undefined, '当前位置没有搜索到美食'],
    ['暂无订单', '暂无订单'],
  ])('shows %s as %s', (text, shown) => {
    render(<NoDataWidget text={text} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: 'rgb(90, 90, 90)' });
  });
});
