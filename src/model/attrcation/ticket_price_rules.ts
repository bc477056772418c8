// How a price type's tiers give its unit price, line total and booked item id for the chosen count.
import { centsOr0, centsText, wireNumberText } from '../../common/money';
import type {
  AttractionTicketModel,
  TicketPriceDetailModel,
  TicketPriceModel,
} from './attraction_ticket_model';

/** The tier that prices the current count; undefined when the count has none. */
function tierOfCount(p: TicketPriceModel): TicketPriceDetailModel | undefined {
  if (p.samePrice) return p.prices[0];
  return p.count >= 1 ? p.prices[p.count - 1] : undefined;
}

/** The unit-price text for the current count: a count of 0 shows the first tier; "" without a price. */
export function getTicketPrice(p: TicketPriceModel): string {
  const tier = p.samePrice || p.count < 1 ? p.prices[0] : p.prices[p.count - 1];
  return tier ? wireNumberText(tier.price) : '';
}

/** Unit price times count, in cents; 0 when the count has no price. */
export function getTicketTotalCents(p: TicketPriceModel): number {
  const tier = tierOfCount(p);
  return tier ? centsOr0(tier.price) * p.count : 0;
}

/** The item id to book: the first tier's for one price, the count's tier otherwise; "" when none. */
export function getItemId(p: TicketPriceModel): string {
  return tierOfCount(p)?.itemId ?? '';
}

export function ticketTotalCents(ticket: AttractionTicketModel): number {
  return ticket.ticketPrices.reduce((sum, p) => sum + getTicketTotalCents(p), 0);
}

/** The order in which a card looks for the price type of its starting price. */
const FROM_PRICE_TYPES = ['adult', 'children', 'infant', 'senior', 'custom', 'regular'];

/** The price type whose first tier is the card's starting price. */
export function fromPriceType(ticket: AttractionTicketModel): TicketPriceModel | undefined {
  for (const type of FROM_PRICE_TYPES) {
    const found = ticket.ticketPrices.find((p) => p.type === type);
    if (found) return found;
  }
  return ticket.ticketPrices[0];
}

/**
 * A card's total: the chosen counts' sum once a count is set; "0.00" on the only card, an open card, or a
 * ticket without a priced type; else the starting price.
 */
export function ticketPriceText(
  ticket: AttractionTicketModel,
  ticketCount: number,
  currency: string,
): string {
  if (ticket.ticketPrices.some((p) => p.count >= 1)) return `${currency}${centsText(ticket.totalCents)}`;
  if (ticketCount === 1 || ticket.expanded) return '0.00';
  const first = fromPriceType(ticket)?.prices[0];
  return first ? `${currency}${wireNumberText(first.price)}` : '0.00';
}
