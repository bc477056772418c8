import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { LanguageLogic } from './language_logic';

/** Registers the controller only; it makes its own state. */
export class LanguageBinding implements Binding {
  dependencies(): void {
    container.lazyPut(LanguageLogic, () => new LanguageLogic());
  }
}
