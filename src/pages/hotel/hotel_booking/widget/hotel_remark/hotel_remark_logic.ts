/*
 * Fits the shared quick-remark logic to hotel remarks. It supplies the request paths, takes the
 * remark and its type from the route arguments, adds that type to request bodies, and prepares the
 * text for saving.
 */
import throttle from 'lodash-es/throttle';
import { debugLog } from '../../../../../common/debug_log';
import { QuickRemarkLogic } from '../../../../../components/quick_remark/quick_remark_logic';
import { hotelRemarkPaths } from '../../../../../model/hotel/hotel_api';
import type { HotelRemarkArguments } from '../../../../../model/hotel/hotel_route_arguments';
import { ToastUtil } from '../../../../../utils/toast_util';
import { QuickRemarkState } from '../../../../../components/quick_remark/quick_remark_state';

const COMPLETE_EVERY_MS = 1000;

/** "/hotelRemark" {"remark", "type"}: type 1 a hotel, 2 an attraction; every request carries it. */
export class HotelRemarkLogic extends QuickRemarkLogic<HotelRemarkArguments> {
  readonly state = new QuickRemarkState();
  /**
   * Keeps this value when the argument is malformed.
   */
  type = 1;
  protected readonly paths = hotelRemarkPaths;
  protected readonly saveWithLoading = true;
  /** "完成" lets one save through per second; further taps are dropped, never replayed. */
  readonly onComplete = throttle(() => void this.addRemark(), COMPLETE_EVERY_MS, { trailing: false });

  /**
   * False for a type that is not an integer, such as "1" or undefined; the remark is then not
   * opened.
   */
  protected readArgument(): boolean {
    const { remark, type } = this.args;
    if (!Number.isInteger(type)) {
      debugLog('异常', '备注页参数错误');
      return false;
    }
    this.type = type;
    debugLog('传值', remark);
    this.openWith(remark);
    return true;
  }

  protected body(fields: Record<string, unknown>): Record<string, unknown> {
    return { ...fields, type: this.type };
  }

  /**
   * undefined means there is nothing to save. Otherwise one final comma, left by a tapped tag, is
   * cut: "R,A," becomes "R,A".
   */
  protected textToSave(text: string): string | undefined {
    if (text === '') {
      ToastUtil.show('请输入备注');
      return undefined;
    }
    return text.endsWith(',') ? text.slice(0, -1) : text;
  }

  override onClose(): void {
    super.onClose();
    // Drops the throttle's timer along with the page.
    this.onComplete.cancel();
  }
}
