/*
 * Registers a lazy factory for AttractionSearchMapLogic in the container, so the logic can be
 * built when first needed.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AttractionSearchMapLogic } from './attraction_search_map_logic';

export class AttractionSearchMapBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AttractionSearchMapLogic, () => new AttractionSearchMapLogic());
  }
}
