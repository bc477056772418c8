import { debugLog } from '../../../../common/debug_log';
import { Logic } from '../../../../framework/logic';
import { nav } from '../../../../framework/navigator';
import { FoodAddressListModel, type FoodAddressModel } from '../../../../model/food/food_address_model';
import { HttpUtil } from '../../../../net/http_util';
import { ToastUtil } from '../../../../utils/toast_util';
import { FoodAddressListState } from './food_address_list_state';

/** "status" of an address outside the merchant's delivery range. */
export const OUT_OF_RANGE = 2;

/** The address chooser of the checkout: the saved addresses for one merchant, add and edit. */
export class FoodAddressListLogic extends Logic {
  readonly state = new FoodAddressListState();

  constructor(selected: FoodAddressModel | undefined, shopId: number) {
    super();
    if (selected) this.state.setSelectedId(selected.id);
    this.state.setShopId(shopId);
  }

  override onReady(): void {
    void this.getAddressList();
  }

  /** The first 100 addresses; there is no paging. */
  async getAddressList(): Promise<void> {
    const reply = await HttpUtil.instance.post('/v1/wm/addr/list', {
      data: { page: 1, page_size: 100, shop_id: this.state.shopId },
    });
    if (this.closed) return;
    if (reply.code !== 200) return ToastUtil.show('获取收货地址失败');
    if (reply.data === null || reply.data === undefined) return;
    try {
      this.state.setList(FoodAddressListModel.fromJson(reply.data).lists);
    } catch (error) {
      debugLog('收货地址读取失败', error);
    }
  }

  /** Closes the sheet with the tapped address. */
  pick(address: FoodAddressModel, close: (address: FoodAddressModel) => void): void {
    this.state.setSelectedId(address.id);
    debugLog('点击了地址：', address.id);
    close(address);
  }

  /** Closes the sheet and opens the editor on the address, for this merchant. */
  edit(address: FoodAddressModel, close: () => void): void {
    close();
    address.shopId = this.state.shopId;
    void nav.toNamed('/foodAddressAdd', address);
  }

  /** Closes the sheet and opens the editor on a new address for this merchant. */
  add(close: () => void): void {
    close();
    void nav.toNamed('/foodAddressAdd', this.state.shopId);
  }
}
