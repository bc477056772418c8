import { makeAutoObservable } from 'mobx';

export class CreditCardAddState {
  /** Nothing sets the total yet: the line shows an empty amount. */
  amount = '';
  currency = '';

  constructor() {
    makeAutoObservable(this);
  }
}
