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
import { hotelCommentFilters, hotelComments } from '../../../model/hotel/hotel_api';
import type { HotelCommentModel } from '../../../model/hotel/hotel_comment_model';
import type { HotelCommentReply } from '../../../model/hotel/hotel_comment_reply';
import type { HotelFilterItem } from '../../../model/hotel/hotel_recommen_filter_model';
import { toggledTags, type ReviewMenuChoice } from '../../../model/review_menu';
import { ToastUtil } from '../../../utils/toast_util';
import { HotelCommentState } from './hotel_comment_state';

export const PAGE_SIZE = 10;

/** "/hotelComment": every review of one hotel, searched, sorted, filtered and paged. */
export class HotelCommentLogic extends Logic<number> {
  readonly state = new HotelCommentState();
  readonly dropdownController = container.find(DropdownController);
  readonly searchController = new TextEditingController();
  readonly focusNode = createRef<HTMLInputElement>();
  readonly comments = new PagedList<HotelCommentModel, HotelCommentReply>({
    pageSize: PAGE_SIZE,
    fetchPage: (page) => this.hotelRecommendations(page),
    applyPage: (_rows, page, reply) => reply && this.state.applyPage(reply, page),
  });
  /** The applied sort code. */
  sortId = 1;
  guestType: string[] = [];
  reviewedDate: number[] = [];
  hid = 0;
  /** A keyword search ran and the field has not been emptied since. */
  isSearch = false;
  /** The chips ticked on this page, in the order of ticking. */
  tags: string[] = [];
  /** The search field's current text. */
  content = '';
  /** "content" of the newest first-page request; every next page repeats it. */
  private listContent: string | null = null;
  private stopListening: IReactionDisposer | undefined;
  private stopBackKey: (() => void) | undefined;

  override onInit(): void {
    this.stopListening = reaction(
      () => this.searchController.text,
      (text) => this.onSearchText(text),
    );
    this.stopBackKey = nav.onBackKey(() => nav.current?.id === this.routeId && this.closeMenu());
  }

  override onReady(): void {
    const hid = this.args;
    if (!Number.isInteger(hid)) return;
    this.hid = hid;
    void this.reload(null);
    void this.getFilterData();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopBackKey?.();
  }

  getTotal(): string {
    return NumberUtils.formatCommentNum(this.state.total);
  }

  /** Loads page 1 of the applied criteria with this keyword; only the newest request's reply lands. */
  reload(content: string | null): Promise<PageLoadEnd> {
    this.listContent = content;
    return this.comments.refresh();
  }

  loadMore(): Promise<PageLoadEnd> {
    return this.comments.loadMore();
  }

  /** One list request of the applied criteria and the newest first-page keyword. */
  private async hotelRecommendations(
    page: number,
  ): Promise<PageRead<HotelCommentModel, HotelCommentReply> | undefined> {
    const content = this.listContent;
    debugLog(`内容:${content} tags:${this.tags}`);
    const result = await hotelComments({
      page_size: PAGE_SIZE,
      page,
      hid: this.hid,
      content,
      guest_type: [...this.guestType],
      reviewed_date: [...this.reviewedDate],
      sort: this.sortId,
      tags: [...this.tags],
    });
    debugLog(`page==:${page} isRefresh:${page === 1}`);
    if (this.closed || !result.ok) return undefined;
    return { rows: result.data.lists ?? [], reply: result.data };
  }

  async getFilterData(): Promise<void> {
    const result = await hotelCommentFilters();
    if (!this.closed && result.ok) this.state.setFilters(result.data);
  }

  /** The search field was submitted. */
  startSearch(): void {
    const text = this.searchController.text;
    if (text === '') {
      ToastUtil.showError('请输入关键词搜索');
      return;
    }
    this.isSearch = true;
    void this.reload(text);
  }

  private onSearchText(text: string): void {
    this.content = text;
    if (text !== '' || !this.isSearch) return;
    this.isSearch = false;
    void this.reload(null);
  }

  /** A chip flipped its own tick: the sent tags follow, and page 1 reloads. */
  changeFilter(item: HotelFilterItem): void {
    this.tags = toggledTags(this.tags, item);
    debugLog(`筛选:${this.tags}`);
    void this.reload(this.content);
  }

  /** "完成" of a menu: 0 applies the sort, 1 the guest types and periods. */
  complete(index: number, { sortId, guestType = [], reviewedDate = [] }: ReviewMenuChoice): void {
    if (index === 0) {
      this.sortId = sortId ?? 1;
    } else {
      this.guestType = guestType;
      this.reviewedDate = reviewedDate;
    }
    void this.reload(this.content);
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
