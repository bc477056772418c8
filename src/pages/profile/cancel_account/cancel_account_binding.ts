/*
 * Gives the container the factory for the CancelAccountLogic that the page looks up with useFind.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { CancelAccountLogic } from './cancel_account_logic';

export class CancelAccountBinding implements Binding {
  dependencies(): void {
    container.lazyPut(CancelAccountLogic, () => new CancelAccountLogic());
  }
}
