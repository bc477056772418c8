import { makeAutoObservable, observableShallow } from 'mobx';

/** The album's pictures in server order: thumbnail i belongs to full-size picture i. */
export class AttractionDetailImagesState {
  thumbnails: string[] = [];
  pictures: string[] = [];

  constructor() {
    makeAutoObservable(this, { thumbnails: observableShallow, pictures: observableShallow });
  }

  addPictures(thumbnails: readonly string[], pictures: readonly string[]): void {
    this.thumbnails = [...this.thumbnails, ...thumbnails];
    this.pictures = [...this.pictures, ...pictures];
  }
}
