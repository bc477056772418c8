/*
 * Registers the attraction map's logic with the container as a factory for the page to find.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AttractionMapLogic } from './attraction_map_logic';

export class AttractionMapBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AttractionMapLogic, () => new AttractionMapLogic());
  }
}
