import { makeAutoObservable } from 'mobx';

export class EditAvatarState {
  /** Address of the picked picture while the page shows it; none until one is picked. */
  avatarPreview: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setAvatarPreview(url: string | undefined): void {
    this.avatarPreview = url;
  }
}
