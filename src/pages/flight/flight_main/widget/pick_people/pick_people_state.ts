/*
 * Observable passenger counts for the sheet; change applies no lower limit, so the logic checks it
 * before stepping down.
 */
import { makeAutoObservable } from 'mobx';

export class PickPeopleState {
  adultCount = 1;
  childCount = 0;
  babyCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  set(adults: number, children: number, babies: number): void {
    this.adultCount = adults;
    this.childCount = children;
    this.babyCount = babies;
  }

  change(kind: 'adultCount' | 'childCount' | 'babyCount', by: number): void {
    this[kind] += by;
  }
}
