/*
 * Runs the results page: it keeps the submitted keyword, pages through the matching merchants and
 * reacts to a tapped one. The keyword comes from the page argument in onInit and later from
 * searchEvent, and each page request reads it together with the current choice in the state.
 * Loading is left to the paged rows object, which gets the page size, the request function and a
 * check for a closed page.
 */
import { createRef } from 'react';
import { TextEditingController } from '../../../common/text_editing_controller';
import { nav } from '../../../framework/navigator';
import { searchMerchants } from '../../../model/food/food_api';
import { MERCHANT_OPEN, type FoodMerchantModel } from '../../../model/food/food_merchant_model';
import { debugLog } from '../../../common/debug_log';
import { FocusUtil } from '../../../utils/focus_util';
import { ToastUtil } from '../../../utils/toast_util';
import { FoodChoiceListLogic } from '../drop_menu/food_choice_list_logic';
import { FoodPagedRows } from '../food_list/food_paged_rows';
import { closeStoreDialog } from '../../../components/food/closed_store_dialog';
import { FoodSearchResultState } from './food_search_result_state';

export const RESULT_PAGE_SIZE = 10;
export const SEARCH_RESULT_MENU_TAG = 'foodSearchResult';

/** "/foodSearchResult": the merchants that match the last submitted keyword, with its sort and speed. */
export class FoodSearchResultLogic extends FoodChoiceListLogic<string> {
  readonly state = new FoodSearchResultState();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  /**
   * Kept apart from the field's text, so typing without submitting does not change what the
   * following pages ask for.
   */
  keyword = '';
  readonly merchants = new FoodPagedRows<FoodMerchantModel>(
    RESULT_PAGE_SIZE,
    async (page) => {
      if (page > 1) debugLog(`page: ${this.keyword}`);
      const result = await searchMerchants(this.keyword, page, RESULT_PAGE_SIZE, this.state.choice);
      FocusUtil.unFocus();
      return result;
    },
    () => this.closed,
  );

  override onInit(): void {
    this.keyword = this.args;
    this.textController.setText(this.args);
  }

  /** A new keyword as typed, from page 1; the sort and speed stay. */
  searchEvent(): void {
    const text = this.textController.text;
    if (text === '') {
      ToastUtil.showError('请输入关键词');
      return;
    }
    // Must be set before the refresh, because the page request reads this field when it runs.
    this.keyword = text;
    void this.merchants.refresh();
  }

  /** An open merchant opens; any other status says the shop is closed. */
  openRow(row: FoodMerchantModel): void {
    FocusUtil.unFocus();
    if (row.status === MERCHANT_OPEN) void nav.toNamed('/foodMerchantDetail', { shopId: row.shopId });
    else closeStoreDialog();
  }
}
