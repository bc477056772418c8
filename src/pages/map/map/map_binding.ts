/*
 * Registers a factory for `MapLogic`, so the container can build the map page's logic.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { MapLogic } from './map_logic';

export class MapBinding implements Binding {
  dependencies(): void {
    container.lazyPut(MapLogic, () => new MapLogic());
  }
}
