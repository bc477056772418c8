/*
 * Checks when the expand arrow appears and what it does to the list above it. The arrow and the
 * hotel card are separate components joined only by the message they share, so the main test
 * renders both and looks for the effect of a click in the card.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Message } from '../../../../../../model/chat/message';
import { answer, hotelJson, offerJson } from './card_fixtures';
import { shownItems } from '../../../logic/card_selection';
import { MessageMoreProduct } from './card_list_toggle';
import { HotelCard } from './hotel_card';

/**
 * Reads the names in page order; the pattern takes one digit, so hotel ids in these tests must
 * stay below 10.
 */
const hotelNames = () => screen.queryAllByText(/^曼谷河畔酒店\d$/).map((node) => node.textContent);

describe('MessageMoreProduct', () => {
  it('expands the hotel list to every hotel and collapses it to the first', async () => {
    const message = answer(3, { hotels: [hotelJson(1), hotelJson(2)] });
    render(
      <>
        <HotelCard message={message} />
        <MessageMoreProduct message={message} />
      </>,
    );
    expect(hotelNames()).toEqual(['曼谷河畔酒店1']);
    await userEvent.click(screen.getByRole('button', { name: '展开更多' }));
    expect(hotelNames()).toEqual(['曼谷河畔酒店1', '曼谷河畔酒店2']);
    const arrow = screen.getByRole('button', { name: '收起' });
    // Both states use the same picture, turned half round when the list is open.
    expect(arrow.querySelector('img')).toHaveStyle({ transform: 'rotate(180deg)' });
    await userEvent.click(arrow);
    expect(hotelNames()).toEqual(['曼谷河畔酒店1']);
  });

  // The messages are created once, while the tests are being collected. The last row does carry
  // two hotels, but a food answer is judged by its foods, so they do not bring up the arrow.
  it.each([
    ['one hotel', answer(3, { hotels: [hotelJson(1)] })],
    ['a flight answer', answer(4, { flights: { list: [offerJson(), offerJson(), offerJson()] } })],
    ['a trip-plan text', new Message('行程', 2, { messageType: 2, businessType: 7 })],
    ['business type 0', answer(0, { hotels: [hotelJson(1), hotelJson(2)] })],
    ['a food answer without foods', answer(1, { hotels: [hotelJson(1), hotelJson(2)] })],
  ])('shows no arrow for %s', (_name, message) => {
    const { container } = render(<MessageMoreProduct message={message} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Two hotels are enough for the arrow to appear with type 2, yet the selection stays empty: the
  // click changes the expanded state and no items.
  it('only turns the arrow for a business type without a card', async () => {
    const message = answer(2, { hotels: [hotelJson(1), hotelJson(2)] });
    render(<MessageMoreProduct message={message} />);
    await userEvent.click(screen.getByRole('button', { name: '展开更多' }));
    expect(screen.getByRole('button', { name: '收起' })).toBeInTheDocument();
    expect(shownItems(message, 'hotels')).toHaveLength(0);
  });
});
