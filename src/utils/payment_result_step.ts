import type { RouteEntry } from '../framework/navigator';
import type { PaymentState } from '../model/pay/pay_api';

/** Shows a payment's result; confirming a success closes `startedOn` while it is still on top. */
export type PaymentResultStep = (
  state: PaymentState,
  source: number,
  startedOn?: RouteEntry,
) => Promise<void>;

let resultStep: PaymentResultStep | undefined;

/** Sets the pay page's result dialog, which every payment shows; start-up does so. */
export function showPaymentResultWith(step: PaymentResultStep): void {
  resultStep = step;
}

export function showPaymentResult(
  state: PaymentState,
  source: number,
  startedOn?: RouteEntry,
): Promise<void> {
  if (!resultStep) throw new Error('no payment result dialog was set at start-up');
  return resultStep(state, source, startedOn);
}
