// The editor's reading of a stored phone and the address body it sends.
import { decimalText } from '../../../../common/number_utils';
import type { LatLngModel } from '../../../../map/lat_lng_model';

/** "852-91234567" → code "852" and number "91234567"; a phone without "-" gives no number and code 86. */
export function splitMobile(mobile: string): { code: string; number: string } {
  if (!mobile.includes('-')) return { code: '86', number: '' };
  const [code, number] = mobile.split('-');
  return { code, number };
}

export interface AddressForm {
  addr: string;
  house: string;
  contact: string;
  phoneCode: string;
  phone: string;
  sex: number;
  shopId?: number;
}

/** Every field is filled; blanks count as filled. */
export const isComplete = (form: AddressForm): boolean =>
  [form.addr, form.house, form.contact, form.phone].every((text) => text !== '');

/** The body of the range check, add and edit, keys in the order the back-end reads them. */
export function addressBody(point: LatLngModel, form: AddressForm) {
  return {
    lng: decimalText(point.lng),
    lat: decimalText(point.lat),
    addr: form.addr,
    house: form.house,
    contact: form.contact,
    mobile: `${form.phoneCode}-${form.phone}`,
    sex: form.sex,
    shop_id: form.shopId ?? null,
    city: point.city ?? null,
    country_code: point.countryCode ?? null,
  };
}
