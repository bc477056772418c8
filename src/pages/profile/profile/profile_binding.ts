/*
 * Tells the container how to build the `ProfileLogic` that `ProfilePage` obtains through
 * `useFind`.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { ProfileLogic } from './profile_logic';

export class ProfileBinding implements Binding {
  dependencies(): void {
    // `ProfileLogic` looks up `UserController` while it is constructed, so that controller must be
    // registered by then.
    container.lazyPut(ProfileLogic, () => new ProfileLogic());
  }
}
