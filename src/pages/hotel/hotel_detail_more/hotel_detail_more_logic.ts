import { Logic } from '../../../framework/logic';
import { hotelFacilities } from '../../../model/hotel/hotel_api';
import type { ExtraBed } from '../../../model/hotel/hotel_detail_other';
import type { HotelDetailMoreArguments } from '../../../model/hotel/hotel_route_arguments';
import { HotelDetailMoreState } from './hotel_detail_more_state';

export const TAB_TITLES = ['简介', '政策', '设施', '儿童及加床政策', '重要信息'] as const;

const NO_INFO = '暂无信息';

/** Both the general and the baby text, on two lines, or "暂无信息" unless both are given. */
export function extraBedText(extraBed: ExtraBed): string {
  return extraBed.general !== '' && extraBed.baby !== '' ? `${extraBed.general}\n${extraBed.baby}` : NO_INFO;
}

export const importantText = (important: string) => (important === '' ? NO_INFO : important);

/** "/hotelDetailMore": a hotel's full texts in five tabs, opened on the tab of the link. */
export class HotelDetailMoreLogic extends Logic<HotelDetailMoreArguments> {
  readonly state = new HotelDetailMoreState();
  readonly tabTitles = TAB_TITLES;
  name = '';
  language = '';
  hId = 0;

  override onInit(): void {
    const { index, name, language, hid } = this.args;
    this.name = name;
    this.language = language;
    this.hId = hid;
    this.state.setTabIndex(index);
  }

  override onReady(): void {
    void this.getFacility();
  }

  async getFacility(): Promise<void> {
    const result = await hotelFacilities(this.hId);
    if (!this.closed && result.ok) this.state.setOther(result.data);
  }
}
