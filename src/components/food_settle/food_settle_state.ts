import { makeAutoObservable } from 'mobx';
import type { FoodAddressModel } from '../../model/food/food_address_model';
import type { FoodSettleModel } from '../../model/food/food_settle_model';
import { chosenSlot } from './settle_texts';

export class FoodSettleState {
  /** Delivery now, or at the booked day and slot. */
  isImmediate = true;
  payTypes: string[] = [];
  /** The chosen pay-type code; "" for none. */
  payType = '';
  settleModel?: FoodSettleModel = undefined;
  /** Index of the booked day, -1 for none. */
  dateIndex = -1;
  /** Index of the booked slot in that day's list, -1 for none. */
  timeIndex = -1;
  address?: FoodAddressModel = undefined;
  remark = '';
  /** Settlements and order creations waiting for their answers. */
  pending = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** A settlement or order request of the sheet is running. */
  get isBusy(): boolean {
    return this.pending > 0;
  }

  setPending(change: 1 | -1): void {
    this.pending += change;
  }

  /** Takes a settlement; a booked day or slot no longer in its lists falls back to immediate delivery. */
  applySettlement(settle: FoodSettleModel): void {
    this.settleModel = settle;
    this.payType = settle.payType;
    if (settle.addrInfo.id > 0) this.address = settle.addrInfo;
    const booked = this.dateIndex >= 0 || this.timeIndex >= 0;
    if (booked && !chosenSlot(settle, this.dateIndex, this.timeIndex)) {
      this.isImmediate = true;
      this.dateIndex = -1;
      this.timeIndex = -1;
    }
  }

  setPayTypes(payTypes: string[]): void {
    if (payTypes.length > 0) this.payType = payTypes[0];
    this.payTypes = payTypes;
  }

  setPayType(payType: string): void {
    this.payType = payType;
  }

  setAddress(address: FoodAddressModel): void {
    this.address = address;
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }

  setImmediate(): void {
    this.isImmediate = true;
  }

  /** Day 0 and slot 0 is the first slot of today: immediate delivery. */
  pickTime(dateIndex: number, timeIndex: number): void {
    if (dateIndex === 0 && timeIndex === 0) {
      this.isImmediate = true;
      this.dateIndex = -1;
      this.timeIndex = -1;
      return;
    }
    this.isImmediate = false;
    this.dateIndex = dateIndex;
    this.timeIndex = timeIndex;
  }
}
