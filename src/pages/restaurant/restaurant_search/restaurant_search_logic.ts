/*
 * Connects the search field to suggestions, and the history, ranking and suggestions to the pages
 * they open. A reaction set up in `onInit` passes each text change to `textChanged`, while
 * `onReady` loads the history and ranking. Replies are written to the state only while the page is
 * open, and suggestions also only when their request is still the newest.
 */
import { createRef } from 'react';
import { reaction, type IReactionDisposer } from 'mobx';
import { RequestGeneration } from '../../../common/request_generation';
import { TextEditingController } from '../../../common/text_editing_controller';
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import {
  deleteRestaurantSearchHistory,
  restaurantHotSearches,
  restaurantSearchHistory,
  restaurantSuggestions,
} from '../../../model/restaurant/restaurant_api';
import {
  SUGGESTION_SHOP,
  type RestaurantHotSearch,
  type RestaurantSearchRelatModel,
} from '../../../model/restaurant/restaurant_search_models';
import { FocusUtil } from '../../../utils/focus_util';
import { ToastUtil } from '../../../utils/toast_util';
import { RestaurantSearchState } from './restaurant_search_state';

/** "/restaurantSearch": history and hot searches, suggestions while typing, and the searches they start. */
export class RestaurantSearchLogic extends Logic<undefined> {
  readonly state = new RestaurantSearchState();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly page = 1;
  readonly pageSize = 10;
  /**
   * Numbers the suggestion requests; taking a new tag or invalidating makes earlier ones outdated.
   */
  private readonly suggestionRequests = new RequestGeneration();
  private stopListening?: IReactionDisposer;

  override onInit(): void {
    // Runs on changes only, not for the initial text, so opening the page with an empty field does
    // nothing.
    this.stopListening = reaction(
      () => this.textController.text,
      (text) => this.textChanged(text),
    );
  }

  override onReady(): void {
    void this.getHistory();
    void this.getHotSearch();
  }

  override onClose(): void {
    // The reaction has to be disposed here, or it would go on asking for suggestions after the
    // page has closed.
    this.stopListening?.();
    this.suggestionRequests.invalidate();
  }

  /** Every non-empty text asks for suggestions as typed; an empty one clears them at once. */
  textChanged(text: string): void {
    if (text !== '') {
      void this.searchRelated(text);
      return;
    }
    // Must come with the clearing: a reply still under way would otherwise refill the list under
    // an empty field.
    this.suggestionRequests.invalidate();
    this.state.setRelatedList([]);
  }

  /** Only the reply for the newest text lands; a failed or unreadable reply keeps the list. */
  async searchRelated(text: string): Promise<void> {
    // Taken before the await, so order of typing decides, not order of arrival. If "火" is answered
    // after "火锅", its tag is no longer the latest and the reply is dropped.
    const tag = this.suggestionRequests.next();
    const result = await restaurantSuggestions(text);
    if (this.closed || !this.suggestionRequests.isLatest(tag) || !result.ok) return;
    this.state.setRelatedList(result.data);
  }

  /**
   * Requests the fixed first page of 10 and appends it, so a second call would add the same ranks
   * again.
   */
  async getHotSearch(): Promise<void> {
    const result = await restaurantHotSearches(this.page, this.pageSize);
    if (!this.closed && result.ok && result.data) this.state.appendHotList(result.data);
  }

  async getHistory(): Promise<void> {
    const result = await restaurantSearchHistory();
    if (!this.closed && result.ok && result.data) this.state.setHistoryList(result.data);
  }

  /** Searches the field's text as it stands; blanks only are searched too. */
  async startSearch(): Promise<void> {
    // Read once, so the keyword searched is the one that was checked, whatever happens to the
    // field later.
    const text = this.textController.text;
    if (text === '') {
      ToastUtil.showError('请输入关键词');
      return;
    }
    FocusUtil.unFocus();
    await this.searchAndReload(text);
  }

  /** A ranked search; the history follows on return. */
  searchHot(entry: RestaurantHotSearch): Promise<void> {
    return this.searchAndReload(entry.title);
  }

  /**
   * Does not wait for the result page, so unlike `searchHot` it leaves the history as loaded.
   */
  searchHistory(content: string): void {
    void nav.toNamed('/restaurantSearchResult', content);
  }

  openSuggestion(suggestion: RestaurantSearchRelatModel): void {
    // A shop suggestion leads straight to that shop by id; other types are searched by their
    // content.
    if (suggestion.type === SUGGESTION_SHOP)
      void nav.toNamed('/restaurantDetail', { shopId: suggestion.shopId });
    else void nav.toNamed('/restaurantSearchResult', suggestion.content);
  }

  /** Asks before deleting the whole history; only a confirmation deletes. */
  async deleteHistory(): Promise<void> {
    if (this.state.historyList.length === 0) return;
    FocusUtil.unFocus();
    const confirmed = await showCommonAlertDialog({
      title: '删除',
      content: '确定删除搜索历史吗？',
      showCancel: true,
    });
    // Compared with `true` because the dialog can also end with `undefined`; the page may have
    // closed while it was open.
    if (confirmed === true && !this.closed) await this.delHistory();
  }

  async delHistory(): Promise<void> {
    const result = await deleteRestaurantSearchHistory();
    // The list is emptied only after the server has agreed, so a refusal leaves the entries in
    // view.
    if (this.closed || !result.ok) return;
    this.state.setHistoryList([]);
    ToastUtil.showSuccess('已删除');
  }

  private async searchAndReload(keyword: string): Promise<void> {
    // Settles when the result page is left, so the history fetched next can include this search.
    await nav.toNamed('/restaurantSearchResult', keyword);
    if (!this.closed) await this.getHistory();
  }
}
