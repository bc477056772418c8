/*
 * Holds what the booking page shows and the order sends, changed through its setters by the
 * booking logic. Two setters keep a pair of fields in step: the pay type follows the list, and the
 * area code follows the country.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { HotelBookModel } from '../../../model/hotel/hotel_book_model';
import type { HotelCountryModel } from '../../../model/hotel/hotel_country_model';
import type { HotelDetailArguments } from '../../../model/hotel/hotel_detail_arguments';

/** The booking form: rooms, country, remark, pay type and the base information. */
export class HotelBookingState {
  roomNum = 1;
  payType = '';
  payTypes: string[] = [];
  country: HotelCountryModel | undefined = undefined;
  arguments: HotelDetailArguments | undefined = undefined;
  bookModel: HotelBookModel | undefined = undefined;
  /** The guest's requests, sent as the order's "content". */
  remark = '';
  /** Calling code shown after "+" before the phone field. */
  areaCode = '';

  constructor() {
    makeAutoObservable(this, {
      country: observableRef,
      arguments: observableRef,
      bookModel: observableRef,
      payTypes: observableRef,
    });
  }

  /**
   * Copies the room count out, since the counter then changes it while the arguments stay as they
   * came.
   */
  setArguments(args: HotelDetailArguments): void {
    this.arguments = args;
    this.roomNum = args.roomNum;
  }

  setRoomNum(roomNum: number): void {
    this.roomNum = roomNum;
  }

  /**
   * Selects the first type, so ['aliPay', 'cardPay'] gives aliPay, and an empty list gives ''. A
   * selection made earlier is replaced.
   */
  setPayTypes(payTypes: string[]): void {
    this.payTypes = payTypes;
    this.payType = payTypes[0] ?? '';
  }

  setPayType(payType: string): void {
    this.payType = payType;
  }

  /**
   * Without a country the area code goes back to ''.
   */
  setCountry(country: HotelCountryModel | undefined): void {
    this.country = country;
    this.areaCode = country?.country ?? '';
  }

  setBookModel(bookModel: HotelBookModel): void {
    this.bookModel = bookModel;
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }
}
