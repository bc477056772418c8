/*
 * Keeps the voices on offer and the chosen id as MobX observables.
 */
import { makeAutoObservable, observableShallow } from 'mobx';
import type { ChatSoundModel } from '../../../model/mine/chat_sound_model';

export class SoundListState {
  soundList: ChatSoundModel[] = [];
  /** The chosen voice's id; 0 is no choice. */
  selectedId = 0;

  constructor() {
    // Shallow: the array is tracked, while the models in it are stored as they are.
    makeAutoObservable(this, { soundList: observableShallow });
  }

  addSounds(sounds: ChatSoundModel[]): void {
    this.soundList.push(...sounds);
  }

  select(id: number): void {
    this.selectedId = id;
  }
}
