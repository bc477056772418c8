/*
 * Registers a factory for WelcomeLogic, so the container can build it when it is needed.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { WelcomeLogic } from './welcome_logic';

export class WelcomeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(WelcomeLogic, () => new WelcomeLogic());
  }
}
