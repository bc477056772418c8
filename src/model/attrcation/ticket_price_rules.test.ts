/*
 * Checks how a chosen count picks a price tier, and how the chosen counts make up the text on a
 * ticket card. Tickets and price types are built from the test kit's JSON through the real models,
 * then given counts with `setCount`, so reading, tier choice and money formatting are tested
 * together.
 */
import { AttractionTicketModel, TicketPriceModel } from './attraction_ticket_model';
import { priceJson, ticketJson, tierJson } from './attraction_test_kit';
import { getItemId, getTicketPrice, getTicketTotalCents, ticketPriceText } from './ticket_price_rules';

/**
 * The count is set after reading because it is not part of the JSON; a price type starts at 0.
 */
const priceType = (overrides: Record<string, unknown>, count: number) => {
  const p = TicketPriceModel.fromJson(priceJson(overrides));
  p.setCount(count);
  return p;
};

describe('price tiers', () => {
  // At count 0 a tiered type still shows its first unit price, but has no total and no item to
  // book. Count 3 looks for a third tier, finds none and gives blanks and 0.
  it.each([
    // tiers 100 / 90, one per count
    [{}, 0, '100', 0, ''],
    [{}, 1, '100', 10000, 'ad-1'],
    [{}, 2, '90', 18000, 'ad-2'],
    [{}, 3, '', 0, ''],
    // one price for any count
    [{ same_price: true, prices: [tierJson('s', 50)] }, 0, '50', 0, 's'],
    [{ same_price: true, prices: [tierJson('s', 50)] }, 3, '50', 15000, 's'],
    [{ same_price: true, prices: [tierJson('s', 25.5)] }, 3, '25.5', 7650, 's'],
    [{ same_price: true, prices: [] }, 2, '', 0, ''],
    [{ prices: [] }, 0, '', 0, ''],
  ])('%j at count %i: unit "%s", %i cents, item "%s"', (overrides, count, unit, cents, item) => {
    const p = priceType(overrides, count);
    expect([getTicketPrice(p), getTicketTotalCents(p), getItemId(p)]).toEqual([unit, cents, item]);
  });
});

describe('a card total', () => {
  const ticket = (prices: Record<string, unknown>[], counts: number[] = []) => {
    const t = AttractionTicketModel.fromJson(ticketJson({ ticket_prices: prices }));
    // Counts are matched to price types by position; types beyond the end of `counts` stay at 0.
    counts.forEach((count, at) => t.ticketPrices[at].setCount(count));
    return t;
  };
  const senior = priceJson({ type: 'senior', prices: [tierJson('se', 70)] });
  const children = priceJson({ type: 'children', prices: [tierJson('ch', 40)] });
  const custom = priceJson({ type: 'group', prices: [tierJson('g', 30)] });

  // In the first row two adults take the second tier: 2 × 90 + 1 × 40 = 220. Rows without counts
  // reach the starting price, which goes by type order and not list order, hence 40 and not 70 for
  // senior and children.
  it.each([
    ['the sum of the counts', ticket([priceJson(), children], [2, 1]), 2, '¥220.00'],
    ['25.5 × 3', ticket([priceJson({ same_price: true, prices: [tierJson('s', 25.5)] })], [3]), 2, '¥76.50'],
    ['the adults first tier', ticket([children, priceJson()]), 2, '¥100'],
    ['children before senior', ticket([senior, children]), 2, '¥40'],
    ['the first type when none is known', ticket([custom, priceJson({ type: 'other' })]), 2, '¥30'],
    ['the only ticket', ticket([priceJson()]), 1, '0.00'],
    ['no price types', ticket([]), 2, '0.00'],
    ['a starting type without tiers', ticket([priceJson({ prices: [] })]), 2, '0.00'],
  ])('%s', (_name, t, count, text) => {
    expect(ticketPriceText(t, count, '¥')).toBe(text);
  });

  it('reads "0.00" on an open card until a count is set', () => {
    const t = ticket([priceJson()]);
    t.setExpanded(true);
    expect(ticketPriceText(t, 3, '¥')).toBe('0.00');
    // A set count is looked at before the open state, so the card shows the sum although it is
    // still open.
    t.ticketPrices[0].setCount(1);
    expect([ticketPriceText(t, 3, '¥'), t.totalPrice]).toEqual(['¥100.00', 100]);
  });
});
