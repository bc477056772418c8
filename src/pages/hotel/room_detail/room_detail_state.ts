import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { RoomModel } from '../../../model/hotel/room_model';

/** What "/roomDetail" shows: the room's pictures, the one in the header, and the room once loaded. */
export class RoomDetailState {
  pictures: string[] = [];
  pictureIndex = 0;
  room: RoomModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { pictures: observableShallow, room: observableRef });
  }

  /** The header's label, "2/5"; none while the room has no pictures. */
  get pictureLabel(): string | undefined {
    if (this.pictures.length === 0) return undefined;
    return `${this.pictureIndex + 1}/${this.pictures.length}`;
  }

  addPictures(pictures: readonly string[]): void {
    this.pictures.push(...pictures);
  }

  setPictureIndex(index: number): void {
    this.pictureIndex = index;
  }

  setRoom(room: RoomModel): void {
    this.room = room;
  }
}
