/*
 * Gives the container a factory for the account page's logic, leaving the moment of creation to
 * the container.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { UserInformationSettingsLogic } from './user_information_logic';

export class UserInformationSettingsBinding implements Binding {
  dependencies(): void {
    container.lazyPut(UserInformationSettingsLogic, () => new UserInformationSettingsLogic());
  }
}
