import { container } from '../framework/container';
import { nav } from '../framework/navigator';
import { UserController } from '../controller/user_controller';
import { DateMonthModel } from '../model/canlader/date_month_model';
import type { FoodAddressModel } from '../model/food/food_address_model';
import { isJsonObject } from '../model/json_read';
import { UserInfo } from '../model/mine/user_info';
import { calendarMonths } from './calendar_months';
import { debugLog } from './debug_log';
import { DEFAULT_PLACE } from './default_place';
import { Storage } from './storage';

const MONTHS_SHOWN = 12;

/** The stored user, nothing when none is stored, or 'unreadable'. */
function storedUser(): UserInfo | undefined | 'unreadable' {
  const json = Storage.read('userInfo');
  if (json === null) return undefined;
  if (!isJsonObject(json)) return 'unreadable';
  try {
    return UserInfo.fromJson(json);
  } catch {
    return 'unreadable';
  }
}

/** The session: token, current position and the calendar every date picker shares. */
export class AppManager {
  private static shared: AppManager | undefined;

  static get instance(): AppManager {
    return (AppManager.shared ??= new AppManager());
  }

  /** Absent until a token is stored; the empty text after a logout in this process. */
  token?: string;
  /** The delivery address picked last in the food checkout; memory only. */
  foodAddress?: FoodAddressModel;
  lat: number = DEFAULT_PLACE.lat;
  lng: number = DEFAULT_PLACE.lng;
  countryCode: string = DEFAULT_PLACE.countryCode;
  dateMonthModels: DateMonthModel[] = [];

  private constructor() {}

  /**
   * Restores the token and hands the stored user to `UserController`. A stored token or user that does not
   * read is no session: both keys are cleared, so the welcome page leads to "/login"; the consent stays.
   */
  init(): void {
    const token = Storage.read('token');
    const user = storedUser();
    if ((token !== null && typeof token !== 'string') || user === 'unreadable') {
      debugLog('stored session could not be read; starting signed out');
      this.token = undefined;
      Storage.write('token', null);
      Storage.write('userInfo', null);
      return;
    }
    this.token = token ?? undefined;
    if (user) container.find(UserController).updateUserInfo(user);
  }

  /** Ends the session and shows the login page; the user shown last, the place and the consent stay. */
  logout(): void {
    this.token = '';
    Storage.write('token', null);
    Storage.write('userInfo', null);
    void nav.offAllNamed('/login');
  }

  /** The shared list of 12 months from the current one, built on the first call and kept. */
  getDateMonthModels(): DateMonthModel[] {
    if (this.dateMonthModels.length === 0) {
      this.dateMonthModels = calendarMonths(new Date(), MONTHS_SHOWN).map(
        ({ year, month, days }) => new DateMonthModel(year, month, days),
      );
    }
    return this.dateMonthModels;
  }
}
