/*
 * Hands the container a factory for the list's logic, keyed by the class its page asks for.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AttractionListLogic } from './attraction_list_logic';

export class AttractionListBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AttractionListLogic, () => new AttractionListLogic());
  }
}
