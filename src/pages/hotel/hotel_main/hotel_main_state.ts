import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { calendarDaysBetween } from '../../../common/calendar_days';
import type { HotelRecommenModel } from '../../../model/hotel/hotel_recommen_model';
import { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';
import type { LevelModel } from '../../../model/hotel/level_model';
import type { PopularSearchModel } from '../../../model/hotel/popular_search_model';

/** The counts the rooms and guests sheet reads and answers. */
export interface RoomCounts {
  roomCount: number;
  adultCount: number;
  childCount: number;
}

/** What the budget sheet closes with. */
export interface BudgetResult {
  start: number;
  end: number;
  levelModel?: LevelModel;
  typeId?: number;
}

/**
 * The one set of hotel search criteria, with what the hotel home shows; registered on the hotel home's route,
 * where the pages above it find it.
 */
export class HotelMainState {
  recommendations: HotelRecommenModel[] = [];
  popularSearches: PopularSearchModel[] = [];
  starLevel: LevelModel | undefined = undefined;
  roomCount = 1;
  adultCount = 1;
  childCount = 0;
  checkin: Date | undefined = undefined;
  checkout: Date | undefined = undefined;
  nights = 0;
  city = '';
  address = '';
  keyword = '';
  /** 0 is no minimum. */
  budgetMin = 0;
  /** 0 is no price range chosen. */
  budgetMax = 0;
  /** The budget sheet's last range, unset until it is first finished. */
  startValue: number | undefined = undefined;
  endValue: number | undefined = undefined;
  /** Id of the star-level filter group, as the budget sheet last returned it. */
  typeId: number | undefined = undefined;
  /** Upper end of the server's price range. */
  maxBudget = 2000;
  /** 0 over the banner, 1 once the page has scrolled 100 px. */
  appBarOpacity = 0;
  banners: string[] = [];
  /** City of the place picked on the address picker; the form shows "我的附近" while it is empty. */
  pickedAddressName = '';

  constructor() {
    makeAutoObservable(this, { recommendations: observableShallow, starLevel: observableRef });
  }

  /** Check-in now, check-out at the same time on the next calendar day. */
  initDateTime(now = new Date()): void {
    this.checkin = now;
    this.checkout = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() + 1,
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
      now.getMilliseconds(),
    );
    this.nights = calendarDaysBetween(this.checkin, this.checkout);
  }

  setStay(checkin: Date, checkout: Date, nights: number): void {
    this.checkin = checkin;
    this.checkout = checkout;
    this.nights = nights;
  }

  setCounts({ roomCount, adultCount, childCount }: RoomCounts): void {
    this.roomCount = roomCount;
    this.adultCount = adultCount;
    this.childCount = childCount;
  }

  get counts(): RoomCounts {
    return { roomCount: this.roomCount, adultCount: this.adultCount, childCount: this.childCount };
  }

  setPlace(address: string, city: string): void {
    this.address = address;
    this.city = city;
  }

  setCity(city: string): void {
    this.city = city;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setPickedAddressName(name: string): void {
    this.pickedAddressName = name;
  }

  setStarLevel(level: LevelModel | undefined): void {
    this.starLevel = level;
  }

  setBudget(min: number, max: number): void {
    this.budgetMin = min;
    this.budgetMax = max;
  }

  setBudgetValues(start: number, end: number): void {
    this.startValue = start;
    this.endValue = end;
  }

  /** Takes the budget sheet's result: star level, range (truncated to whole units) and the group id. */
  applyBudget({ start, end, levelModel, typeId }: BudgetResult): void {
    this.setStarLevel(levelModel);
    this.setBudgetValues(start, end);
    this.setBudget(Math.trunc(start), Math.trunc(end));
    this.typeId = typeId;
  }

  setMaxBudget(max: number): void {
    this.maxBudget = max;
  }

  setAppBarOpacity(opacity: number): void {
    this.appBarOpacity = opacity;
  }

  setBanners(banners: string[]): void {
    this.banners = banners;
  }

  setPopularSearches(searches: PopularSearchModel[]): void {
    this.popularSearches = searches;
  }

  /** Page 1 replaces the recommendations, later pages append. */
  showRecommendations(rows: HotelRecommenModel[], page: number): void {
    this.recommendations = page === 1 ? rows : [...this.recommendations, ...rows];
  }

  /** The detail's argument for a hotel with the criteria's stay; needs both dates. */
  detailArguments(hid: number): HotelDetailArguments {
    return new HotelDetailArguments({
      isShare: false,
      checkinDate: this.checkin!,
      checkoutDate: this.checkout!,
      hid,
      nights: this.nights,
      roomNum: this.roomCount,
      adultNum: this.adultCount,
      childNum: this.childCount,
      isBreakfast: 0,
      rid: 0,
      priceId: '',
      hotelName: '',
      hotelNameEn: '',
      roomName: '',
      currency: '',
    });
  }

  /** Takes the stay the detail returns: dates, nights and counts. */
  applyStay(stay: HotelDetailArguments): void {
    this.setStay(stay.checkinDate, stay.checkoutDate, stay.nights);
    this.setCounts({ roomCount: stay.roomNum, adultCount: stay.adultNum, childCount: stay.childNum });
  }
}
