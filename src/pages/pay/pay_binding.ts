/*
 * Registers on-demand factories for the pay page; PayLogic looks PayState up while being
 * constructed, so both registrations are needed.
 */
import type { Binding } from '../../framework/binding';
import { container } from '../../framework/container';
import { PayLogic } from './pay_logic';
import { PayState } from './pay_state';

export class PayBinding implements Binding {
  dependencies(): void {
    container.lazyPut(PayState, () => new PayState());
    container.lazyPut(PayLogic, () => new PayLogic());
  }
}
