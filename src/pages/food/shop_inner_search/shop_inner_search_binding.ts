/*
 * Registers a factory that builds the in-shop search logic; the shop id is not passed here.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { ShopInnerSearchLogic } from './shop_inner_search_logic';

export class ShopInnerSearchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(ShopInnerSearchLogic, () => new ShopInnerSearchLogic());
  }
}
