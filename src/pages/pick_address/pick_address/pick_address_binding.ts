/*
 * Registers the factory that builds the pick-address logic when it is first looked up.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { PickAddressLogic } from './pick_address_logic';

export class PickAddressBinding implements Binding {
  dependencies(): void {
    container.lazyPut(PickAddressLogic, () => new PickAddressLogic());
  }
}
