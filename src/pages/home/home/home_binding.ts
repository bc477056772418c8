import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { HomeLogic } from './home_logic';

/** Registers the controller of "/home", which makes its own state. */
export class HomeBinding implements Binding {
  dependencies(): void {
    container.lazyPut(HomeLogic, () => new HomeLogic());
  }
}
