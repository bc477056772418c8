import { debugLog } from '../../../common/debug_log';
import { Logic } from '../../../framework/logic';
import { HotelDetailOther, type ExtraBed } from '../../../model/hotel/hotel_detail_other';
import { isJsonObject } from '../../../model/json_read';
import { HttpUtil } from '../../../net/http_util';
import { HotelDetailMoreState } from './hotel_detail_more_state';

export const TAB_TITLES = ['简介', '政策', '设施', '儿童及加床政策', '重要信息'] as const;

const NO_INFO = '暂无信息';

/** Both the general and the baby text, on two lines, or "暂无信息" unless both are given. */
export function extraBedText(extraBed: ExtraBed): string {
  return extraBed.general !== '' && extraBed.baby !== '' ? `${extraBed.general}\n${extraBed.baby}` : NO_INFO;
}

export const importantText = (important: string) => (important === '' ? NO_INFO : important);

interface MoreArguments {
  index: number;
  name: string;
  /** The hotel's English name, empty when it has none. */
  language: string;
  hid: number;
}

/** "/hotelDetailMore": a hotel's full texts in five tabs, opened on the tab of the link. */
export class HotelDetailMoreLogic extends Logic {
  readonly state = new HotelDetailMoreState();
  readonly tabTitles = TAB_TITLES;
  name = '';
  language = '';
  hId = 0;

  override onInit(): void {
    const { index, name, language, hid } = this.args as MoreArguments;
    this.name = name;
    this.language = language;
    this.hId = hid;
    this.state.setTabIndex(index);
  }

  override onReady(): void {
    void this.getFacility();
  }

  async getFacility(): Promise<void> {
    const reply = await HttpUtil.instance.post('/v1/hotel/facilities/info', { data: { hid: this.hId } });
    if (this.closed || reply.code !== 200 || !isJsonObject(reply.data)) return;
    try {
      this.state.setOther(HotelDetailOther.fromJson(reply.data));
    } catch (error) {
      debugLog('酒店信息读取失败', error);
    }
  }
}
