/*
 * Registers a factory for LoginLogic, so the container can build it when it is needed.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { LoginLogic } from './login_logic';

export class LoginBinding implements Binding {
  dependencies(): void {
    container.lazyPut(LoginLogic, () => new LoginLogic());
  }
}
