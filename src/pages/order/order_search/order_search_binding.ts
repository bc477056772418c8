/*
 * Registers the factory for the search page's logic in the container, with the logic's class as
 * the key.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { OrderSearchLogic } from './order_search_logic';

export class OrderSearchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(OrderSearchLogic, () => new OrderSearchLogic());
  }
}
