/*
 * Hands the container a factory for the album's logic, keyed by the class the page looks it up
 * with.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { AttractionDetailImagesLogic } from './attraction_detail_images_logic';

export class AttractionDetailImagesBinding implements Binding {
  dependencies(): void {
    container.lazyPut(AttractionDetailImagesLogic, () => new AttractionDetailImagesLogic());
  }
}
