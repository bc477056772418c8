/*
 * Renders a single-restaurant answer and checks its text lines, the tag and introduction fallback,
 * the picture row and the tap on the name. Overrides go into the restaurant fixture, and just the
 * last test needs a navigation spy, which is restored after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../../../../../../framework/navigator';
import { answer, restaurantJson } from './card_fixtures';
import { RestaurantCard } from './restaurant_card';

const showRestaurant = (extra: Record<string, unknown> = {}) =>
  render(<RestaurantCard message={answer(5, { restaurants: [restaurantJson(9, extra)] })} />);

/**
 * Keeps whitespace as written; by default Testing Library would collapse the three spaces around
 * the bar between opening hours.
 */
const exact = { normalizer: (text: string) => text };

afterEach(() => vi.restoreAllMocks());

describe('RestaurantCard', () => {
  it('shows the restaurant lines and its pictures in one row', () => {
    showRestaurant();
    expect(screen.getByText('临河露台，泰式海鲜')).toBeInTheDocument();
    expect(screen.getByText('距离：1.5km')).toBeInTheDocument();
    expect(screen.getByText('评分：4.5分')).toBeInTheDocument();
    expect(screen.getByText('营业时间：10:00-14:00   |   17:00-21:00', exact)).toBeInTheDocument();
    expect(screen.getByTestId('restaurant-pictures').children).toHaveLength(4);
  });

  it('joins the tags with spaces in place of the introduction', () => {
    showRestaurant({ tags: ['泰餐', '海鲜'] });
    expect(screen.getByText('泰餐 海鲜')).toBeInTheDocument();
    // Tags replace the introduction rather than joining it, so both must not be visible together.
    expect(screen.queryByText('临河露台，泰式海鲜')).not.toBeInTheDocument();
  });

  it('has an empty picture row without pictures', () => {
    showRestaurant({ pictures: [] });
    // The row element itself remains; just its content is missing.
    expect(screen.getByTestId('restaurant-pictures')).toBeEmptyDOMElement();
  });

  it('opens the restaurant from its name', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    showRestaurant();
    // A plain line is clicked first to prove that the name alone navigates.
    await userEvent.click(screen.getByText('评分：4.5分'));
    expect(toNamed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '湄南河餐厅9' }));
    expect(toNamed).toHaveBeenCalledWith('/restaurantDetail', { shopId: 9 });
  });
});
