import { makeAutoObservable, observableShallow } from 'mobx';
import type { RunOrderModel } from '../../../../../model/chat/run_order_model';
import type { SessionModel } from '../../../../../model/chat/session_model';
import { groupSessions, type SessionGroup } from './day_groups';

/** One shortcut of the drawer: its label, packaged picture and the route it opens. */
export interface ButtonModel {
  readonly name: string;
  readonly icon: string;
  readonly route: '/foodMain' | '/attractionMain' | '/hotelMain' | '/flightMain' | '/restaurantMain';
}

const BUTTON_LIST: readonly ButtonModel[] = [
  { name: '外卖', icon: 'icon_food', route: '/foodMain' },
  { name: '景点', icon: 'ico_attraction', route: '/attractionMain' },
  { name: '酒店', icon: 'icon_hotel', route: '/hotelMain' },
  { name: '航班', icon: 'icon_flight', route: '/flightMain' },
  { name: '餐厅', icon: 'restaurant', route: '/restaurantMain' },
];

/** The observable state of the conversation drawer. */
export class DrawerState {
  readonly buttonList = BUTTON_LIST;
  /** Conversations shown, in the order loaded. */
  sessionList: SessionModel[] = [];
  /** Multi-select mode of the history. */
  isMultiple = false;
  /** Every listed conversation is ticked. */
  isAllChecked = false;
  runOrderList: RunOrderModel[] = [];

  constructor() {
    makeAutoObservable(this, {
      buttonList: false,
      sessionList: observableShallow,
      runOrderList: observableShallow,
    });
  }

  /** Page 1 replaces the list; later pages go below it. */
  showSessions(sessions: SessionModel[], page: number): void {
    this.sessionList = page === 1 ? sessions : [...this.sessionList, ...sessions];
  }

  removeSessions(ids: readonly number[]): void {
    this.sessionList = this.sessionList.filter((session) => !ids.includes(session.id));
  }

  setRunOrders(orders: RunOrderModel[]): void {
    this.runOrderList = orders;
  }

  setMultiple(on: boolean): void {
    this.isMultiple = on;
  }

  /** Ends multi-select mode; the ticks stay in the records. */
  cancelMultiple(): void {
    this.isMultiple = false;
    this.isAllChecked = false;
  }

  /** Starts multi-select mode with only this conversation ticked. */
  startMultiple(session: SessionModel): void {
    this.isMultiple = !this.isMultiple;
    for (const other of this.sessionList) other.checked = false;
    session.checked = !session.checked;
  }

  toggleChecked(session: SessionModel): void {
    session.checked = !session.checked;
    this.isAllChecked = this.sessionList.every((item) => item.checked);
  }

  toggleAll(): void {
    this.isAllChecked = !this.isAllChecked;
    for (const session of this.sessionList) session.checked = this.isAllChecked;
  }

  /** `sessionList` in day groups, regrouped only when the list changes. */
  get groups(): SessionGroup[] {
    return groupSessions(this.sessionList);
  }

  /** The ids of the ticked conversations, in list order. */
  get checkedIds(): number[] {
    return this.sessionList.filter((session) => session.checked).map((session) => session.id);
  }
}
