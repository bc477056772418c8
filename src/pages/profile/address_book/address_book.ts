import { makeObservable, observableRef, runInAction } from 'mobx';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { nav } from '../../../framework/navigator';
import { addressPage, deleteAddress } from '../../../model/food/food_api';
import type { FoodAddressModel } from '../../../model/food/food_address_model';
import { ToastUtil } from '../../../utils/toast_util';

const PAGE_SIZE = 10;

/**
 * The user's delivery addresses, paged by 10, with add, edit and delete through the food address editor.
 * A failed page keeps the rows shown and can be asked again; adding reloads from page 1.
 */
export class AddressBook {
  addresses: FoodAddressModel[] = [];
  readonly paging = new PagedList<FoodAddressModel, number>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page) => {
      const result = await addressPage(page);
      if (!result.ok) {
        if (result.path === undefined) ToastUtil.show('获取收货地址失败');
        return undefined;
      }
      return result.data && { rows: result.data.rows, reply: result.data.count };
    },
    isLastPage: (read) => (read.reply ?? 0) < PAGE_SIZE,
    applyPage: (rows, page) => this.setAddresses(page === 1 ? rows : [...this.addresses, ...rows]),
  });

  constructor() {
    makeObservable(this, { addresses: observableRef });
  }

  loadFirst(): Promise<PageLoadEnd> {
    return this.paging.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.paging.loadMore();
  }

  /** Opens the editor on a new address; a saved one reloads the first page. */
  async add(): Promise<void> {
    const saved = await nav.toNamed('/foodAddressAdd', undefined);
    if (saved) await this.loadFirst();
  }

  /** Opens the editor on the address; the saved one takes its row's place, if the row is still there. */
  async edit(address: FoodAddressModel): Promise<void> {
    const saved = await nav.toNamed('/foodAddressAdd', { address });
    if (!saved) return;
    const index = this.addresses.findIndex((row) => row.id === address.id);
    if (index < 0) return;
    this.setAddresses(this.addresses.map((row, i) => (i === index ? saved : row)));
  }

  /** Asks first; a tap outside the dialog deletes nothing. */
  async remove(address: FoodAddressModel): Promise<void> {
    const confirmed = await showCommonAlertDialog(
      { title: '提示', content: '确定删除地址吗？', showCancel: true },
      { barrierDismissible: true },
    );
    if (confirmed !== true) return;
    const result = await deleteAddress(address.id);
    if (!result.ok) {
      ToastUtil.show('删除收货地址失败');
      return;
    }
    this.setAddresses(this.addresses.filter((row) => row.id !== address.id));
  }

  private setAddresses(addresses: FoodAddressModel[]): void {
    runInAction(() => {
      this.addresses = addresses;
    });
  }
}
