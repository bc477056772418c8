/*
 * Registers the attraction home's logic with the container as a factory, so the page can look it
 * up.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AttractionMainLogic } from './attraction_main_logic';

export class AttractionMainBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AttractionMainLogic, () => new AttractionMainLogic());
  }
}
