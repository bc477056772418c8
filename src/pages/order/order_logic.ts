/*
 * Holds which business and which status tab the order centre shows. The route argument sets the
 * starting tabs, taps and swipes then change them through actions, and the search opens for the
 * current business. Tabs, status lists and shown positions are matched by index, so all three must
 * keep the order food, hotel, attraction.
 */
import { action, makeObservable, observable } from 'mobx';
import { BusinessType } from '../../enum/business_type';
import { Logic } from '../../framework/logic';
import { nav } from '../../framework/navigator';
import type { OrderArgumentModel } from '../../model/order/order_argument_model';
import type { OrderBusiness } from '../../model/order/order_detail_argument';
import { AttractOrderStatus, FoodOrderStatus, HotelOrderStatus } from './model/order_status';
import { OrderTabModel } from './model/order_tab_model';

/** "/order": the business tabs, each with its status tabs; the search opens the business shown. */
export class OrderLogic extends Logic<OrderArgumentModel | undefined> {
  readonly tabs = [
    new OrderTabModel('外卖', BusinessType.food),
    new OrderTabModel('酒店', BusinessType.hotel),
    new OrderTabModel('景区', BusinessType.attraction),
  ];
  readonly statusTabs = [FoodOrderStatus.values, HotelOrderStatus.values, AttractOrderStatus.values];
  readonly foodStatusTitles = FoodOrderStatus.values.map((tab) => tab.title);
  readonly hotelStatusTitles = HotelOrderStatus.values.map((tab) => tab.title);
  readonly attractionStatusTitles = AttractOrderStatus.values.map((tab) => tab.title);
  tabIndex = 0;
  /**
   * Keeps the starting value only; later taps are recorded in shownStatus.
   */
  statusIndex = 0;
  businessType: OrderBusiness = BusinessType.food;
  /** The status tab shown in each business. */
  shownStatus = [0, 0, 0];

  constructor() {
    super();
    makeObservable(this, {
      tabIndex: observable,
      businessType: observable,
      shownStatus: observable,
      selectBusiness: action,
      selectStatus: action,
    });
  }

  /**
   * The starting status applies to every business: tab 1 with status 2 opens hotel and sets
   * shownStatus to [2, 2, 2].
   */
  override onInit(): void {
    if (!this.args) return;
    this.tabIndex = this.args.tabIndex;
    this.statusIndex = this.args.statusIndex;
    this.businessType = this.tabs[this.tabIndex]?.type ?? BusinessType.food;
    this.shownStatus = this.shownStatus.map(() => this.statusIndex);
  }

  /** A tap or a swipe onto a business. */
  selectBusiness(index: number): void {
    // Both fields change in one action, so observers do not see the new tab with the old type. The
    // index must be 0 to 2.
    this.tabIndex = index;
    this.businessType = this.tabs[index].type;
  }

  selectStatus(business: number, index: number): void {
    this.shownStatus[business] = index;
  }

  openSearch(): void {
    // Passes the bare business number, the form the search page accepts.
    void nav.toNamed('/foodOrderSearch', this.businessType);
  }
}
