/*
 * Checks how the category grid splits its categories into pages and when it shows dots, by
 * rendering the pager on a real state.
 */
import { render, screen } from '@testing-library/react';
import { FoodMenu } from '../../../../model/food/food_menu';
import { FoodMainState } from '../food_main_state';
import { CategoryPager } from './category_pager';

function pagerOf(count: number) {
  const state = new FoodMainState();
  state.setMenus(Array.from({ length: count }, (_, i) => new FoodMenu(i + 1, `分类${i + 1}`, '')));
  render(<CategoryPager state={state} onOpen={() => {}} />);
}

describe('the category grid', () => {
  // Nine categories split into 4, 4 and 1.
  it('shows nine categories on three pages with three dots', () => {
    pagerOf(9);
    expect(screen.getAllByRole('button')).toHaveLength(9);
    expect(screen.getByTestId('category-dots').children).toHaveLength(3);
  });

  // Four exactly fill one page, so no second page starts.
  it('shows four categories on one page without dots', () => {
    pagerOf(4);
    expect(screen.queryByTestId('category-dots')).toBeNull();
  });
});
