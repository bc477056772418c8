import { createRef } from 'react';
import { debugLog } from '../../../../common/debug_log';
import { PagedList, type PageLoadEnd } from '../../../../common/paged_list';
import type { PageTimers } from '../../../../common/page_timers';
import { COMMENT_PAGE_SIZE, merchantComments } from '../../../../model/food/food_api';
import type { FoodCommentModelet, FoodCommentPage } from '../../../../model/food/food_comment';
import type { FoodMerchantDetailState } from '../food_merchant_detail_state';

const SCROLL_TOP_DELAY_MS = 100;

/** The comments tab's paging: one filter at a time, only the newest request's reply shown. */
export class MerchantComments {
  /** The "type" sent with each request. */
  commentFilter = 0;
  /** The element that scrolls the comment list. */
  readonly scrollRef = createRef<HTMLDivElement>();
  readonly paging: PagedList<FoodCommentModelet, FoodCommentPage>;

  constructor(
    private readonly shopId: number,
    private readonly state: FoodMerchantDetailState,
    private readonly timers: PageTimers,
  ) {
    this.paging = new PagedList({
      pageSize: COMMENT_PAGE_SIZE,
      fetchPage: (page) => this.fetchPage(page),
      applyPage: (rows, page, reply) => this.applyPage(rows, page, reply),
    });
  }

  /** The first page of the current filter. */
  getCommentData(): Promise<PageLoadEnd> {
    return this.paging.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.paging.loadMore();
  }

  /** Shows another chip's comments from page 1; the shown chip sends nothing. */
  selectType(type: number): Promise<PageLoadEnd> {
    if (type === this.state.commentType) return Promise.resolve('ignored');
    this.state.setCommentType(type);
    this.commentFilter = type;
    return this.paging.refresh();
  }

  private async fetchPage(page: number) {
    debugLog(`当前:${page}`);
    const result = await merchantComments(this.shopId, this.commentFilter, page);
    if (!result.ok) return undefined;
    return { rows: result.data.lists ?? [], reply: result.data };
  }

  private applyPage(rows: FoodCommentModelet[], page: number, reply: FoodCommentPage | undefined): void {
    this.state.applyCommentPage(rows, page, reply?.switchnav ?? []);
    if (page === 1 && reply?.lists) void this.scrollToTop();
  }

  private async scrollToTop(): Promise<void> {
    if (!(await this.timers.wait(SCROLL_TOP_DELAY_MS))) return;
    this.scrollRef.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }
}
