import { reaction, type IReactionDisposer } from 'mobx';
import { createRef } from 'react';
import { RequestGeneration } from '../../../common/request_generation';
import { TextEditingController } from '../../../common/text_editing_controller';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import {
  deleteFoodSearchHistory,
  foodSearchHistory,
  foodSearchSuggestions,
  hotFoodSearches,
} from '../../../model/food/food_api';
import { SUGGESTED_MERCHANT, type FoodSearchRelatModel } from '../../../model/food/food_search_relat_model';
import { FocusUtil } from '../../../utils/focus_util';
import { ToastUtil } from '../../../utils/toast_util';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { FoodSearchState } from './food_search_state';

const HOT_PAGE_SIZE = 10;

/** "/foodSearch": where a food search starts. */
export class FoodSearchLogic extends Logic<undefined> {
  readonly state = new FoodSearchState();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  page = 1;
  readonly pageSize = HOT_PAGE_SIZE;
  private readonly suggestions = new RequestGeneration();
  private stopWatchingText?: IReactionDisposer;

  override onInit(): void {
    this.stopWatchingText = reaction(
      () => this.textController.text,
      (text) => {
        if (text !== '') {
          void this.searchRelated(text);
          return;
        }
        // An emptied field shows the history; a suggestion still under way is dropped.
        this.suggestions.invalidate();
        this.state.setRelated([]);
      },
    );
  }

  override onReady(): void {
    void this.getHistory();
    void this.getHotSearch();
  }

  override onClose(): void {
    this.stopWatchingText?.();
  }

  async getHistory(): Promise<void> {
    const result = await foodSearchHistory();
    if (this.closed || !result.ok || !result.data) return;
    this.state.setHistory(result.data);
  }

  async getHotSearch(): Promise<void> {
    const result = await hotFoodSearches(this.page, this.pageSize);
    if (this.closed || !result.ok || !result.data) return;
    this.state.addHot(result.data);
  }

  /** The newest request's reply is shown, and only while the field still holds the text it was asked for. */
  async searchRelated(content: string): Promise<void> {
    const tag = this.suggestions.next();
    const result = await foodSearchSuggestions(content);
    if (this.closed || !this.suggestions.isLatest(tag) || this.textController.text !== content) return;
    if (result.ok) this.state.setRelated(result.data ?? []);
  }

  async delHistory(): Promise<void> {
    const result = await deleteFoodSearchHistory();
    if (this.closed || !result.ok) return;
    this.state.setHistory([]);
    ToastUtil.showSuccess('已删除');
  }

  /** Asks before the history goes. */
  async confirmDelete(): Promise<void> {
    FocusUtil.unFocus();
    const confirmed = await showCommonAlertDialog({
      title: '删除',
      content: '确定删除搜索历史吗？',
      showCancel: true,
    });
    if (confirmed === true) await this.delHistory();
  }

  /** The field's search: the text as typed opens the results; the history is read again on return. */
  async startSearch(): Promise<void> {
    const text = this.textController.text;
    if (text === '') {
      ToastUtil.showError('请输入关键词');
      return;
    }
    await this.searchAndReturn(text);
  }

  /** A hot dish searches its name; the history is read again on return. */
  async searchHot(title: string): Promise<void> {
    await this.searchAndReturn(title);
  }

  /** A history chip searches its words again. */
  searchHistory(content: string): void {
    void nav.toNamed('/foodSearchResult', content);
  }

  /** A merchant suggestion opens the merchant; a keyword searches it. */
  openSuggestion(item: FoodSearchRelatModel): void {
    if (item.type === SUGGESTED_MERCHANT) void nav.toNamed('/foodMerchantDetail', { shopId: item.shopId });
    else void nav.toNamed('/foodSearchResult', item.content);
  }

  private async searchAndReturn(keyword: string): Promise<void> {
    await nav.toNamed('/foodSearchResult', keyword);
    if (!this.closed) await this.getHistory();
  }
}
