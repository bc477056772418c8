import { createRef } from 'react';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { TextEditingController } from '../../../common/text_editing_controller';
import { Logic } from '../../../framework/logic';
import type { HistorySearch } from '../../../model/search/history_search';
import { FocusUtil } from '../../../utils/focus_util';
import { ToastUtil } from '../../../utils/toast_util';
import type { OrderListApi } from '../../../model/order/order_api';
import { ORDER_PAGE_SIZE } from '../order_list_logic';
import { KeywordSearchState } from './keyword_search_state';

const HISTORY_SIZE = 10;
const NO_KEYWORD = '请输入关键词';

/**
 * An order search of one vertical: the history read once when ready, a keyword searched page by page
 * (only an empty page ends), the history deleted as a whole.
 */
export abstract class KeywordSearchLogic<T> extends Logic {
  readonly state = new KeywordSearchState<T>();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly results: PagedList<T>;

  constructor(private readonly api: OrderListApi<T>) {
    super();
    this.results = new PagedList<T>({
      pageSize: ORDER_PAGE_SIZE,
      fetchPage: (page) => this.fetchPage(page),
      applyPage: (rows, page) => this.state.showPage(rows, page),
      isLastPage: ({ rows }) => rows.length === 0,
    });
  }

  /** False while a page request runs. */
  get loaded(): boolean {
    return !this.results.loading;
  }

  override onReady(): void {
    void this.getHistory();
  }

  async getHistory(): Promise<void> {
    const result = await this.api.history(HISTORY_SIZE);
    if (!this.closed && result.ok) this.state.setHistory(result.data);
  }

  /** Searches the field's text as typed; an empty field toasts and keeps the shown results. */
  startSearch(): void {
    this.state.setKeyword('');
    const text = this.textController.text;
    if (text === '') {
      ToastUtil.showError(NO_KEYWORD);
      return;
    }
    this.state.setKeyword(text);
    void this.load(text, true);
    this.state.markSearched();
  }

  /** A first page starts again from page 1 with emptied results; an empty keyword ends as failed. */
  load(keyword: string, firstPage: boolean): Promise<PageLoadEnd> {
    if (keyword === '') {
      ToastUtil.showError(NO_KEYWORD);
      return Promise.resolve('failed');
    }
    FocusUtil.unFocus();
    if (!firstPage) return this.results.loadMore();
    this.state.clear();
    return this.results.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.load(this.state.keyword, false);
  }

  async delHistory(): Promise<void> {
    const result = await this.api.deleteHistory();
    if (this.closed || !result.ok) return;
    this.state.setHistory([]);
    ToastUtil.showSuccess('已删除');
  }

  /** A tapped history entry is put into the field and searched. */
  searchHistory(entry: HistorySearch): void {
    this.textController.setText(entry.content);
    this.startSearch();
  }

  private async fetchPage(page: number): Promise<T[] | undefined> {
    const data = { status: 0, page, page_size: ORDER_PAGE_SIZE, content: this.state.keyword };
    const result = await this.api.page(data);
    return this.closed || !result.ok ? undefined : result.data;
  }
}
