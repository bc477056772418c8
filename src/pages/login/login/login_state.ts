import { makeAutoObservable } from 'mobx';

export class LoginState {
  /** The number input as typed. */
  phone = '';
  /** The code input as typed. */
  code = '';
  /** Seconds left before a new code may be requested. */
  countdown = 0;
  /** The agreement box is ticked. */
  agreed = false;

  constructor() {
    makeAutoObservable(this);
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }

  setCode(code: string): void {
    this.code = code;
  }

  setCountdown(seconds: number): void {
    this.countdown = seconds;
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }
}
