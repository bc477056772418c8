import { createRef } from 'react';
import { reaction, type IReactionDisposer } from 'mobx';
import { debugLog } from '../../../common/debug_log';
import { NumberUtils } from '../../../common/number_utils';
import { PagedList, type PageLoadEnd, type PageRead } from '../../../common/paged_list';
import { TextEditingController } from '../../../common/text_editing_controller';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import { nav } from '../../../framework/navigator';
import { attractionCommentFilters, attractionComments } from '../../../model/attrcation/attraction_api';
import type { AttractionCommentModel } from '../../../model/attrcation/attraction_comment_model';
import type { AttractionCommentReply } from '../../../model/attrcation/attraction_comment_reply';
import type { HotelFilterItem } from '../../../model/hotel/hotel_recommen_filter_model';
import { toggledTags, type ReviewMenuChoice } from '../../../model/review_menu';
import { ToastUtil } from '../../../utils/toast_util';
import { AttrcationCommentState } from './attraction_comment_state';

export const PAGE_SIZE = 10;

/** The criteria of one review list; the ticked tags go with every request as they stand. */
export interface ReviewCriteria {
  content?: string | null;
  guestType?: string[];
  reviewedDate?: number[];
  sort?: number | null;
}

/** "/attractionComment": every review of one attraction, searched, sorted, filtered and paged. */
export class AttrcationCommentLogic extends Logic<string> {
  readonly state = new AttrcationCommentState();
  readonly dropdownController = container.find(DropdownController);
  readonly searchController = new TextEditingController();
  readonly searchFocus = createRef<HTMLInputElement>();
  readonly reviewPages = new PagedList<AttractionCommentModel, AttractionCommentReply>({
    pageSize: PAGE_SIZE,
    fetchPage: (page) => this.fetchPage(page),
    applyPage: (_rows, page, reply) => reply && this.state.applyPage(reply, page),
  });
  /** Sort of the last completed sort menu. */
  sortId = 1;
  /** Guest types and review periods of the last completed filter menu. */
  guestType: string[] | undefined;
  reviewedDate: number[] | undefined;
  attractionId = '';
  /** A keyword search is in effect. */
  searched = false;
  /** The ticked review tags, in the order they were ticked. */
  tags: string[] = [];
  /** The search field's current text. */
  currentText = '';
  /** Criteria of the newest first-page request; every next page repeats them. */
  private criteria: Required<ReviewCriteria> = { content: null, guestType: [], reviewedDate: [], sort: null };
  private stopListening: IReactionDisposer | undefined;
  private stopBackKey: (() => void) | undefined;

  /** The last page read; 1 before the first. */
  get currentPage(): number {
    return Math.max(this.reviewPages.page, 1);
  }

  override onInit(): void {
    this.stopListening = reaction(
      () => this.searchController.text,
      (text) => this.onSearchText(text),
    );
    this.stopBackKey = nav.onBackKey(() => nav.current?.id === this.routeId && this.closeMenu());
  }

  override onReady(): void {
    this.attractionId = this.args;
    void this.hotelRecommendations();
    void this.getFilterData();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopBackKey?.();
  }

  getTotal(): string {
    return NumberUtils.formatCommentNum(this.state.total);
  }

  /**
   * With `isRefresh`, page 1 of these criteria; otherwise the next page of the criteria of the newest first
   * page. Only the newest request's reply lands.
   */
  hotelRecommendations({
    isRefresh = false,
    content = null,
    guestType = [],
    reviewedDate = [],
    sort = null,
  }: ReviewCriteria & { isRefresh?: boolean } = {}): Promise<PageLoadEnd> {
    if (!isRefresh) return this.reviewPages.loadMore();
    this.criteria = { content, guestType, reviewedDate, sort };
    return this.reviewPages.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.hotelRecommendations();
  }

  private async fetchPage(
    page: number,
  ): Promise<PageRead<AttractionCommentModel, AttractionCommentReply> | undefined> {
    const { content, guestType, reviewedDate, sort } = this.criteria;
    const result = await attractionComments({
      page_size: PAGE_SIZE,
      current_page: page,
      attraction_id: this.attractionId,
      content,
      guest_type: [...guestType],
      reviewed_date: [...reviewedDate],
      sort,
      tags: [...this.tags],
    });
    if (this.closed || !result.ok) return undefined;
    return { rows: result.data.list ?? [], reply: result.data };
  }

  async getFilterData(): Promise<void> {
    const result = await attractionCommentFilters();
    if (!this.closed && result.ok) this.state.setFilters(result.data);
  }

  /** The search field was submitted. */
  startSearch(): void {
    const text = this.searchController.text;
    if (text === '') {
      ToastUtil.showError('请输入关键词搜索');
      return;
    }
    this.searched = true;
    void this.hotelRecommendations({ isRefresh: true, content: text });
  }

  private onSearchText(text: string): void {
    this.currentText = text;
    if (text !== '' || !this.searched) return;
    this.searched = false;
    void this.hotelRecommendations({ isRefresh: true });
  }

  /** A tag flipped its own tick: the sent tags follow, and page 1 reloads with the field's text. */
  changeFilter(item: HotelFilterItem): void {
    this.tags = toggledTags(this.tags, item);
    debugLog(`筛选:${this.tags}`);
    void this.hotelRecommendations({ isRefresh: true, content: this.currentText });
  }

  /** "完成" of a menu: 0 stores the sort, 1 the guest types and review periods; then page 1 reloads. */
  complete(menuIndex: number, { sortId, guestType, reviewedDate }: ReviewMenuChoice): void {
    if (menuIndex === 0) {
      this.sortId = sortId ?? 1;
    } else {
      this.guestType = guestType;
      this.reviewedDate = reviewedDate;
    }
    void this.hotelRecommendations({
      isRefresh: true,
      content: this.searchController.text,
      guestType: this.guestType ?? [],
      reviewedDate: this.reviewedDate ?? [],
      sort: this.sortId,
    });
  }

  /** Opens the menu of that index right under the filter bar, or closes the open one. */
  showMenu(bar: HTMLElement, index: number): void {
    // The bar's top within the menu host, which covers the page under the app bar.
    this.dropdownController.toggleDropDownMenu(bar, { offsetY: bar.offsetTop, showIndex: index });
  }

  /** Takes the back key while a menu is open. */
  private closeMenu(): boolean {
    if (!this.dropdownController.isOpen) return false;
    this.dropdownController.closeDropDownMenu();
    return true;
  }
}
