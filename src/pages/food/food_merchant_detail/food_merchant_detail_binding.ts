/*
 * Registers the factory for the merchant detail logic with the container when the route asks for
 * its dependencies.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FoodMerchantDetailLogic } from './food_merchant_detail_logic';

export class FoodMerchantDetailBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FoodMerchantDetailLogic, () => new FoodMerchantDetailLogic());
  }
}
