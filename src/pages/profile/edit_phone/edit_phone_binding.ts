/*
 * Registers with the container the factory that builds the phone-change logic.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { EditPhoneLogic } from './edit_phone_logic';

export class EditPhoneBinding implements Binding {
  dependencies(): void {
    // The logic looks up UserController while it is constructed, so that must be registered before
    // this factory runs.
    container.lazyPut(EditPhoneLogic, () => new EditPhoneLogic());
  }
}
