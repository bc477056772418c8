import { centsGroupedText, centsOr0 } from '../../../../common/money';
import type { FlightModel } from '../../../../model/flight/flight_model';

/** The pair's total as "#,###.##"; undefined until both legs are chosen, or when their currencies differ. */
export function pairTotalText(outbound?: FlightModel, inbound?: FlightModel): string | undefined {
  if (!outbound || !inbound || outbound.currency !== inbound.currency) return undefined;
  return centsGroupedText(centsOr0(outbound.price) + centsOr0(inbound.price));
}
