import { createRef } from 'react';
import { PagedList, type PageLoadEnd } from '../../../common/paged_list';
import { TextEditingController } from '../../../common/text_editing_controller';
import { Logic } from '../../../framework/logic';
import { type JsonObject } from '../../../model/json_read';
import { HistorySearch } from '../../../model/search/history_search';
import { HttpUtil } from '../../../net/http_util';
import { FocusUtil } from '../../../utils/focus_util';
import { ToastUtil } from '../../../utils/toast_util';
import { readOrderRows } from '../model/order_rows';
import { ORDER_PAGE_SIZE } from '../order_list_logic';
import { KeywordSearchState } from './keyword_search_state';

const HISTORY_SIZE = 10;
const NO_KEYWORD = '请输入关键词';

/** The paths and record of one vertical's order search. */
export interface KeywordSearchPaths<T> {
  readonly listPath: string;
  readonly historyListPath: string;
  readonly historyDeletePath: string;
  readonly fromJson: (json: JsonObject) => T;
}

/**
 * An order search of one vertical: the history read once when ready, a keyword searched page by page
 * (only an empty page ends), the history deleted as a whole.
 */
export abstract class KeywordSearchLogic<T> extends Logic {
  readonly state = new KeywordSearchState<T>();
  readonly textController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly results: PagedList<T>;

  constructor(private readonly paths: KeywordSearchPaths<T>) {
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
    const reply = await HttpUtil.instance.post(this.paths.historyListPath, {
      data: { page: 1, page_size: HISTORY_SIZE },
    });
    if (this.closed || reply.code !== 200) return;
    const history = readOrderRows(reply.data, HistorySearch.fromJson);
    if (history) this.state.setHistory(history);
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
    const reply = await HttpUtil.instance.post(this.paths.historyDeletePath, { showLoading: true });
    if (this.closed || reply.code !== 200) return;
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
    const reply = await HttpUtil.instance.post(this.paths.listPath, { data });
    if (this.closed || reply.code !== 200) return undefined;
    return readOrderRows(reply.data, this.paths.fromJson);
  }
}
