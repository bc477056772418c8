/*
 * Registers factories for the order centre's logic and state, so the container gets a way to build
 * them, not finished instances.
 */
import type { Binding } from '../../framework/binding';
import { container } from '../../framework/container';
import { OrderLogic } from './order_logic';
import { OrderState } from './order_state';

export class OrderBinding implements Binding {
  dependencies(): void {
    container.lazyPut(OrderLogic, () => new OrderLogic());
    container.lazyPut(OrderState, () => new OrderState());
  }
}
