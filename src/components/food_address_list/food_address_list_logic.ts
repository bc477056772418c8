import { debugLog } from '../../common/debug_log';
import { Logic } from '../../framework/logic';
import { nav } from '../../framework/navigator';
import { addressList } from '../../model/food/food_api';
import type { FoodAddressModel } from '../../model/food/food_address_model';
import { ToastUtil } from '../../utils/toast_util';
import { FoodAddressListState } from './food_address_list_state';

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
    const result = await addressList(this.state.shopId);
    if (this.closed) return;
    if (result.ok) {
      if (result.data) this.state.setList(result.data.lists);
    } else if (result.path === undefined) ToastUtil.show('获取收货地址失败');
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
    void nav.toNamed('/foodAddressAdd', { address, shopId: this.state.shopId });
  }

  /** Closes the sheet and opens the editor on a new address for this merchant. */
  add(close: () => void): void {
    close();
    void nav.toNamed('/foodAddressAdd', { shopId: this.state.shopId });
  }
}
