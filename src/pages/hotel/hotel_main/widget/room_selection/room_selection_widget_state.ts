import { makeAutoObservable } from 'mobx';
import type { RoomCounts } from '../../hotel_main_state';

/** The counts the rooms and guests sheet shows. */
export class RoomSelectionWidgetState implements RoomCounts {
  roomCount = 1;
  adultCount = 1;
  childCount = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCounts({ roomCount, adultCount, childCount }: RoomCounts): void {
    this.roomCount = roomCount;
    this.adultCount = adultCount;
    this.childCount = childCount;
  }

  /** Moves one count by `delta`, never below `min`. */
  step(count: keyof RoomCounts, delta: number, min: number): void {
    if (this[count] + delta >= min) this[count] += delta;
  }
}
