/*
 * Registers a factory for the attraction search logic in the container, under the class the page
 * looks up.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AttrcationSearchLogic } from './attraction_search_logic';

export class AttrcationSearchBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AttrcationSearchLogic, () => new AttrcationSearchLogic());
  }
}
