import { makeAutoObservable, observableRef } from 'mobx';
import type { AttractionAdditionalModel } from '../../../model/attrcation/attraction_additional_model';
import type { AttractionBookingArguments } from '../../../model/attrcation/attraction_booking_arguments';
import type { Booker } from '../../../model/hotel/hotel_book_model';
import type { HotelCountryModel } from '../../../model/hotel/hotel_country_model';
import { ALI_PAY } from '../../../utils/pay_util';

/** The booking form: what is bought, the booker's country, remark, pay type and the supplier's fields. */
export class AttrcationBookingState {
  payType = ALI_PAY;
  payTypes: string[] = [];
  country: HotelCountryModel | undefined = undefined;
  arguments: AttractionBookingArguments | undefined = undefined;
  booker: Booker | undefined = undefined;
  /** The user's requests, sent as the order's "content". */
  remark = '';
  /** Calling code shown after "+" before the phone field. */
  areaCode = '';
  fields: AttractionAdditionalModel[] = [];

  constructor() {
    makeAutoObservable(this, {
      country: observableRef,
      arguments: observableRef,
      booker: observableRef,
      payTypes: observableRef,
      fields: observableRef,
    });
  }

  setArguments(args: AttractionBookingArguments | undefined): void {
    this.arguments = args;
  }

  setPayTypes(payTypes: string[]): void {
    this.payTypes = payTypes;
  }

  setPayType(payType: string): void {
    this.payType = payType;
  }

  /** The phone's country; its calling code becomes the area code. */
  setCountry(country: HotelCountryModel): void {
    this.country = country;
    this.areaCode = country.country;
  }

  setBooker(booker: Booker): void {
    this.booker = booker;
  }

  setRemark(remark: string): void {
    this.remark = remark;
  }

  setFields(fields: AttractionAdditionalModel[]): void {
    this.fields = fields;
  }
}
