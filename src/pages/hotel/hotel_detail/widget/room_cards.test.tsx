/*
 * Checks the two room cards and the SVG helper without a page, logic or network. The card helper
 * parses room JSON, picks the card type by the number of plans and returns the callbacks as mocks
 * beside the rendered article, so each case can follow a tap to its arguments.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { planJson, roomJson } from '../../../../model/hotel/hotel_detail_test_kit';
import { RoomModel } from '../../../../model/hotel/room_model';
import { RoomMultiType } from './room_multi_type';
import { RoomSingleType } from './room_single_type';
import { svgDataUrl } from './hotel_info_card';

/**
 * The choice of card repeats the rule of RoomsSection: fewer than two plans gives the single card.
 * A change to that rule has to be made in both places.
 */
const card = (json: Record<string, unknown>, currency = '¥') => {
  const room = RoomModel.fromJson(json);
  const onOrder = vi.fn();
  const onDetail = vi.fn();
  const Card = room.prices.length < 2 ? RoomSingleType : RoomMultiType;
  render(<Card room={room} currency={currency} onOrder={onOrder} onDetail={onDetail} />);
  return { room, onOrder, onDetail, view: screen.getByRole('article', { name: room.name }) };
};

/**
 * Both plans carry different notes and prices, so the summary reveals which plan each part was
 * taken from.
 */
const twoPlans = roomJson({
  prices: [
    planJson({ price: 998, price_old: 0, price_summary: '首个' }),
    planJson({ price_id: 'p2', price: 1098, price_old: 1200, price_summary: '含双早', platform_image: '' }),
  ],
});

describe('room cards', () => {
  it.each([
    ['a former price of 0', { price: 688, price_old: 0 }, ['¥688']],
    ['a former price equal to the price', { price: 688, price_old: 688 }, ['¥688']],
    ['a lower price', { price: 688, price_old: 798.5 }, ['¥798.5', '¥688']],
  ])('strikes no former price with %s', (_case, plan, amounts) => {
    // Amounts are read in document order, the struck one first: 798.5 beside 688 gives two texts,
    // while 0 or an equal 688 leaves one.
    const { view } = card(roomJson({ prices: [planJson(plan)] }));
    expect(
      within(view)
        .getAllByText(/^¥/)
        .map((node) => node.textContent),
    ).toEqual(amounts);
  });

  it('shows the amount without a currency before the hotel has loaded', () => {
    const { view } = card(roomJson({ prices: [planJson({ price: 688 })] }), '');
    // The string must match the whole text, so a leftover currency sign would fail here.
    expect(within(view).getByText('688')).toBeTruthy();
  });

  it('offers no price or book button for a room without plans', () => {
    // Zero plans also counts as fewer than two, so this runs through RoomSingleType.
    const { view } = card(roomJson({ prices: [] }));
    expect(within(view).queryByRole('button', { name: '订' })).toBeNull();
    expect(within(view).queryByText('起')).toBeNull();
  });

  it('summarises several plans by the first price and the last note, and books the second plan opened', () => {
    const { view, onOrder, onDetail, room } = card(twoPlans);
    expect(within(view).getByText('¥998')).toBeTruthy();
    expect(within(view).getByText('含双早')).toBeTruthy();
    // The collapsed card has no book button; the buttons appear only with the opened list.
    expect(within(view).queryByRole('button', { name: '订' })).toBeNull();
    fireEvent.click(within(view).getByRole('button', { name: '展开价格' }));
    const books = within(view).getAllByRole('button', { name: '订' });
    expect(books).toHaveLength(2);
    fireEvent.click(books[1]);
    // The callback gets the very plan object of the room, not its id or a position.
    expect(onOrder).toHaveBeenCalledWith(room.prices[1], room.name);
    expect(onDetail).not.toHaveBeenCalled();
    fireEvent.click(within(view).getByRole('button', { name: '收起价格' }));
    expect(room.expanded).toBe(false);
  });

  it('draws server SVG only as a picture address', () => {
    const markup = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    expect(svgDataUrl(markup)).toBe(`data:image/svg+xml,${encodeURIComponent(markup)}`);
    // encodeURIComponent writes "<" as %3C, so no tag survives in the address.
    expect(svgDataUrl(markup)).not.toContain('<');
  });
});
