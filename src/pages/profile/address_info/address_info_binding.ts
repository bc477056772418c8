/*
 * Hands the container a factory for AddressInfoLogic, so the binding constructs no logic itself.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AddressInfoLogic } from './address_info_logic';

export class AddressInfoBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AddressInfoLogic, () => new AddressInfoLogic());
  }
}
