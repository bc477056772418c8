import { makeAutoObservable } from 'mobx';
import { DEFAULT_PLACE } from '../common/default_place';

/** The current place as pages show it and the network layer sends it. */
export class AppController {
  address: string = DEFAULT_PLACE.address;
  city: string = DEFAULT_PLACE.city;

  constructor() {
    makeAutoObservable(this);
  }

  /** Sets whichever of the two is given and keeps the other. */
  setCityAddress(address?: string, city?: string): void {
    if (address !== undefined) this.address = address;
    if (city !== undefined) this.city = city;
  }
}
