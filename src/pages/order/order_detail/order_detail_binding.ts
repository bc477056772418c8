/*
 * Registers the factory of the detail host's logic, which the page looks up with useFind.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { OrderDetailLogic } from './order_detail_logic';

export class OrderDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(OrderDetailLogic, () => new OrderDetailLogic());
  }
}
