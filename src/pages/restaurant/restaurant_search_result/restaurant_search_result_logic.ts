import { reaction, type IReactionDisposer } from 'mobx';
import { RestaurantResultLogic } from '../restaurant_result/restaurant_result_logic';
import { RestaurantSearchResultState } from './restaurant_search_result_state';
import { FocusUtil } from '../../../utils/focus_util';
import { ToastUtil } from '../../../utils/toast_util';

/** How long the keyboard takes to close before the panel opens. */
export const UNFOCUS_DELAY_MS = 300;

/** "/restaurantSearchResult": the restaurants that match a keyword. */
export class RestaurantSearchResultLogic extends RestaurantResultLogic<string> {
  readonly state = new RestaurantSearchResultState();
  keyword = '';
  private stopWatchingField?: IReactionDisposer;
  private menuTimer?: ReturnType<typeof setTimeout>;

  protected override readArgument(): void {
    this.keyword = this.args;
    this.searchController.setText(this.keyword);
    // An emptied field empties the list at once; a load under way is dropped.
    this.stopWatchingField = reaction(
      () => this.searchController.text === '',
      (empty) => {
        if (!empty) return;
        this.pager.reset();
        this.state.setRows([]);
      },
    );
  }

  protected override typeEntry(): Record<string, never> {
    return {};
  }

  override onClose(): void {
    this.stopWatchingField?.();
    clearTimeout(this.menuTimer);
    super.onClose();
  }

  search(): void {
    if (this.searchController.text === '') {
      ToastUtil.show('请输入搜索内容');
      return;
    }
    void this.getRestaurantListData();
  }

  /** With the keyboard open, it closes first and the panel opens once it has gone. */
  override showMenu(anchor: Element, index: number): void {
    const active = document.activeElement;
    if (!(active instanceof HTMLInputElement)) {
      super.showMenu(anchor, index);
      return;
    }
    FocusUtil.unFocus();
    clearTimeout(this.menuTimer);
    this.menuTimer = setTimeout(() => {
      if (!this.closed) super.showMenu(anchor, index);
    }, UNFOCUS_DELAY_MS);
  }
}
