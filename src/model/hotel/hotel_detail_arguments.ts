/** The stay carried to "/hotelDetail", "/roomDetail" and "/hotelBooking"; built in code, never read from JSON. */
export class HotelDetailArguments {
  /** Opened from a shared link: `code` is set and `hid` is not. */
  readonly isShare: boolean;
  readonly checkinDate: Date;
  readonly checkoutDate: Date;
  readonly hid: number | undefined;
  /** Share code of a shared link. */
  readonly code: string | undefined;
  readonly nights: number;
  readonly roomNum: number;
  readonly adultNum: number;
  readonly childNum: number;
  /** 1 when the chosen plan includes breakfast, else 0. */
  readonly isBreakfast: number;
  /** Room id, 0 for none. */
  readonly rid: number;
  readonly hotelName: string;
  readonly hotelNameEn: string;
  readonly roomName: string;
  /** Price plan id, "" for none. */
  readonly priceId: string;
  readonly currency: string;

  constructor(fields: {
    isShare: boolean;
    checkinDate: Date;
    checkoutDate: Date;
    hid?: number;
    code?: string;
    nights: number;
    roomNum: number;
    adultNum: number;
    childNum: number;
    isBreakfast: number;
    rid: number;
    hotelName: string;
    hotelNameEn: string;
    roomName: string;
    priceId: string;
    currency: string;
  }) {
    this.isShare = fields.isShare;
    this.checkinDate = fields.checkinDate;
    this.checkoutDate = fields.checkoutDate;
    this.hid = fields.hid;
    this.code = fields.code;
    this.nights = fields.nights;
    this.roomNum = fields.roomNum;
    this.adultNum = fields.adultNum;
    this.childNum = fields.childNum;
    this.isBreakfast = fields.isBreakfast;
    this.rid = fields.rid;
    this.hotelName = fields.hotelName;
    this.hotelNameEn = fields.hotelNameEn;
    this.roomName = fields.roomName;
    this.priceId = fields.priceId;
    this.currency = fields.currency;
  }

  /**
   * A one-night stay for one adult in one room, checking in on `now`'s calendar day and out on the next one
   * (by calendar days, so a change of clock time cannot move it); of the hotel `hid`, or of a shared link's `code`.
   */
  static oneNightFrom(now: Date, stay: { hid: number } | { code: string }): HotelDetailArguments {
    return new HotelDetailArguments({
      ...stay,
      isShare: 'code' in stay,
      checkinDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      checkoutDate: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1),
      nights: 1,
      roomNum: 1,
      adultNum: 1,
      childNum: 0,
      isBreakfast: 0,
      rid: 0,
      priceId: '',
      hotelName: '',
      hotelNameEn: '',
      roomName: '',
      currency: '',
    });
  }
}
