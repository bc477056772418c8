/*
 * Registers with the container the factory that builds the favourites logic for later lookup.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { FavoriteLogic } from './favorite_logic';

export class FavoriteBinding implements Binding {
  dependencies(): void {
    container.lazyPut(FavoriteLogic, () => new FavoriteLogic());
  }
}
