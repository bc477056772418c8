/*
 * Renders a hotel row from a model built out of JSON and checks the prices, the text lines and how
 * clicks are split between the row and its star. Each test passes just the fields it depends on to
 * setup, which returns the model with both spies, so callback arguments can be compared with the
 * model's own values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HotelRecommenModel } from '../../model/hotel/hotel_recommen_model';
import { hotelJson } from '../../model/hotel/hotel_test_kit';
import { HotelItemWidget } from './hotel_item_widget';

function setup(overrides: Record<string, unknown>) {
  const hotel = HotelRecommenModel.fromJson(hotelJson(overrides));
  const onTap = vi.fn();
  const onStarTap = vi.fn();
  const { container } = render(<HotelItemWidget hotel={hotel} onTap={onTap} onStarTap={onStarTap} />);
  return { hotel, onTap, onStarTap, container };
}

describe('HotelItemWidget', () => {
  // Prices are read in document order, the old one first. An old price is drawn whenever it
  // differs from the price, so 0 beside 300 still gives ¥0.
  it.each([
    ['an old price above the price', { price: 300, price_old: 360 }, ['¥360', '¥300']],
    ['the same old price', { price: 300, price_old: 300 }, ['¥300']],
    ['an old price of 0', { price: 300, price_old: 0 }, ['¥0', '¥300']],
  ])('shows the prices for %s', (_, overrides, prices) => {
    setup(overrides);
    expect(screen.getAllByText(/^¥\d+$/).map((node) => node.textContent)).toEqual(prices);
    expect(screen.getByText('起')).toBeInTheDocument();
  });

  it('writes score, review count, distance and surroundings, one star icon per star', () => {
    const { container } = setup({
      score: 4,
      comment_num: 12000,
      distance: 1500,
      surrounding: '外滩',
      starred: 0,
      facilities: null,
    });
    expect(screen.getByText('4分')).toBeInTheDocument();
    expect(screen.getByText(/10000\+条评论/)).toBeInTheDocument();
    expect(screen.getByText('距您直线距离1.5km · 近外滩')).toBeInTheDocument();
    expect(container.querySelectorAll('img[src$="ico_level.png"]')).toHaveLength(0);
  });

  // The negative check has to come before the second click, because that click calls onTap.
  it('toggles only the favourite from its star and opens the hotel from the rest of the row', () => {
    const { hotel, onTap, onStarTap } = setup({ is_collect: 1 });
    fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    expect(onStarTap).toHaveBeenCalledWith(hotel);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText(hotel.name));
    expect(onTap).toHaveBeenCalledWith(hotel.hid);
  });
});
