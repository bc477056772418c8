import { makeAutoObservable } from 'mobx';

/** Whether an answer stream is delivering events. */
export class ChatController {
  isReceiving = false;

  constructor() {
    makeAutoObservable(this);
  }

  setReceiving(receiving: boolean): void {
    this.isReceiving = receiving;
  }
}
