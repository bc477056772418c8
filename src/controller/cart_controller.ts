import { makeAutoObservable } from 'mobx';

/** The app's one food cart; creation only sets empty values. */
export class CartController {
  rows: unknown[] = [];
  totalAmount = 0;
  totalCount = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
