/*
 * Builds answers from rows shaped like the server's and checks which items their cards show and
 * when the expand arrow appears. The messages come from the answer helper, and whether one is
 * expanded is read from its view, not from the message itself.
 */
import { Message } from '../../../../model/chat/message';
import { answerRow, hotelRow } from '../home_test_kit';
import { defaultProduct, shownItems, showsMoreToggle, toggleMore } from './card_selection';
import { viewOf } from './message_view';

/**
 * Applies the default choice as a delivered reply would get it; it marks round-trip flights only,
 * so hotel answers stay as parsed.
 */
function answer(extra: Record<string, unknown>): Message {
  const message = Message.fromJson(answerRow(5, extra));
  defaultProduct(message);
  return message;
}

/**
 * Two items are the fewest that bring up the arrow.
 */
const twoHotels = { s_type: 3, materials: { hotels: [hotelRow(1), hotelRow(2)] } };

describe('card list expand toggle', () => {
  it('expands a two-hotel answer to both hotels and collapses it to the first', () => {
    const message = answer(twoHotels);
    const shown = () => shownItems(message, 'hotels').map((hotel) => hotel.hid);
    expect(showsMoreToggle(message)).toBe(true);
    expect(shown()).toEqual([1]);
    toggleMore(message);
    expect([viewOf(message).expanded, shown()]).toEqual([true, [1, 2]]);
    toggleMore(message);
    expect([viewOf(message).expanded, shown()]).toEqual([false, [1]]);
  });

  // Food looks only at its own list, so two hotels count as 0 foods and give no arrow. Type 2 has
  // no list at all, and then the arrow shows without counting.
  it.each([
    ['one hotel', { s_type: 3, materials: { hotels: [hotelRow(1)] } }, false],
    ['a flight answer', { s_type: 4, materials: { flights: { list: [{}, {}] } } }, false],
    ['plan text', { ...twoHotels, m_type: 2 }, false],
    ['business type 0', { ...twoHotels, s_type: 0 }, false],
    ['no materials', { s_type: 3 }, false],
    ['food without its list, hotels aside', { ...twoHotels, s_type: 1 }, false],
    ['a business type without a card', { ...twoHotels, s_type: 2 }, true],
  ])('for %s shows the arrow: %s', (_case, extra, shown) => {
    expect(showsMoreToggle(answer(extra))).toBe(shown);
  });

  it('only turns the arrow for a business type without a card', () => {
    const message = answer({ ...twoHotels, s_type: 2 });
    toggleMore(message);
    expect(viewOf(message).expanded).toBe(true);
    // No list belongs to type 2, so even an expanded answer yields no hotels.
    expect(shownItems(message, 'hotels')).toEqual([]);
  });

  it('leaves answers other than those with materials unselected', () => {
    const message = answer({ ...twoHotels, m_type: 2 });
    expect(shownItems(message, 'hotels')).toEqual([]);
  });
});
