import { makeAutoObservable } from 'mobx';

export class EditPhoneState {
  /** Stage 1, proving the current number; false in stage 2, binding the new one. */
  isOldPhone = true;
  /** Seconds before another code can be requested. */
  countdown = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCountdown(seconds: number): void {
    this.countdown = seconds;
  }

  toNewPhoneStage(): void {
    this.isOldPhone = false;
  }
}
