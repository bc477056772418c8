/*
 * Tells the container how to create the EditAvatarLogic that the avatar page asks for.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { EditAvatarLogic } from './edit_avatar_logic';

export class EditAvatarBinding implements Binding {
  dependencies(): void {
    container.lazyPut(EditAvatarLogic, () => new EditAvatarLogic());
  }
}
