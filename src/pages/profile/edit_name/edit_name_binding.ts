/*
 * Registers the factory for EditNameLogic, which needs UserController in the container when it is
 * built.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { EditNameLogic } from './edit_name_logic';

export class EditNameBinding implements Binding {
  dependencies(): void {
    container.lazyPut(EditNameLogic, () => new EditNameLogic());
  }
}
