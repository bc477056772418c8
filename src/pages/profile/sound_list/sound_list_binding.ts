/*
 * Hands the container a factory for `SoundListLogic` instead of a finished instance.
 */
import type { Binding } from '../../../framework/binding';
import { container } from '../../../framework/container';
import { SoundListLogic } from './sound_list_logic';

export class SoundListBinding implements Binding {
  dependencies(): void {
    container.lazyPut(SoundListLogic, () => new SoundListLogic());
  }
}
