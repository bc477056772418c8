import { createRef, type RefObject } from 'react';
import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import { RequestGeneration } from '../../../../common/request_generation';
import { tweenScrollTop } from '../../../../common/scroll_tween';
import { sectionIndexAt } from '../../../../common/section_index';
import { DropdownController } from '../../../../controller/dropdown_controller';
import { container } from '../../../../framework/container';
import { Logic } from '../../../../framework/logic';
import { attractionFilters } from '../../../../model/attrcation/attraction_api';
import type { FilterItemModel } from '../../../../model/hotel/filter_item_model';
import { tickedOnce } from '../../../../model/menu_choice';
import { MenuItemModel } from '../../../../model/menu_item_model';
import { AttractionListLogic } from '../../attraction_list/attraction_list_logic';
import { AttractionDropMenuState } from './attraction_drop_menu_state';

const TAP_SCROLL_MS = 400;
const SORT_MENU = 0;
const FILTER_MENU = 1;

/** What the list hands the menus at each build. */
export interface AttractionDropMenuSync {
  onSortComplete?: (sort: MenuItemModel) => void;
  onFilterComplete?: (items: FilterItemModel[]) => void;
  onReset?: (index: number) => void;
  onComplete?: (index: number) => void;
  /** The list's active filters. */
  filters: readonly FilterItemModel[];
}

export const attractionSortOptions = (): MenuItemModel[] =>
  ['综合排序', '好评优先', '低价优先'].map((name, id) => new MenuItemModel({ id, name, selected: id === 0 }));

/** Runs at the end of the next frame (at once where frames are not drawn). */
const afterNextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

/** The sort and filter menus of the attraction list. */
export class AttractionDropMenuLogic extends Logic {
  readonly state = new AttractionDropMenuState();
  readonly dropdownController = container.find(DropdownController);
  readonly listLogic = container.findFrom(this.routeId, AttractionListLogic);
  /** The filter menu's right pane. */
  readonly scrollRef: RefObject<HTMLDivElement> = createRef<HTMLDivElement>();
  readonly sortList = attractionSortOptions();
  sectionKeys: RefObject<HTMLDivElement>[] = [];
  sectionOffsets: number[] = [];
  selectedFilters: FilterItemModel[] = [];
  isTapScrolling = false;
  /** City code of the last filter request; forgotten when it failed. */
  lastCityCode = '';
  private readonly filterRequests = new RequestGeneration();
  private sync: AttractionDropMenuSync = { filters: [] };
  private stopWatchingOpen?: IReactionDisposer;

  override onReady(): void {
    this.stopWatchingOpen = reaction(
      () => this.dropdownController.isOpen,
      (open) => {
        if (open) void this.getFilterList();
        else this.state.setCurrentIndex(0);
      },
    );
    void this.getFilterList();
  }

  override onClose(): void {
    this.stopWatchingOpen?.();
  }

  /** Each build: takes the list's callbacks and unticks every item that is no longer an active filter. */
  openingSync(sync: AttractionDropMenuSync): void {
    this.sync = sync;
    const active = new Set(sync.filters.map((item) => item.id));
    runInAction(() => {
      for (const group of this.state.filterList)
        for (const item of group.items ?? []) if (!active.has(item.id)) item.check = false;
    });
  }

  /** Loads the groups of the list's city unless they are the ones shown; a new city shows none meanwhile. */
  async getFilterList(): Promise<void> {
    const code = this.listLogic.state.cityCode;
    if (code === this.lastCityCode) return;
    this.lastCityCode = code;
    this.sectionKeys = [];
    this.state.setFilterList([]);
    const tag = this.filterRequests.next();
    const result = await attractionFilters(code);
    if (this.closed || !this.filterRequests.isLatest(tag)) return;
    if (!result.ok || result.data === undefined) {
      this.lastCityCode = '';
      return;
    }
    const groups = result.data;
    this.sectionKeys = groups.map(() => createRef<HTMLDivElement>());
    this.state.setFilterList(groups);
    this.openingSync(this.sync);
    afterNextFrame(() => this._calculateSectionOffsets());
  }

  _calculateSectionOffsets(): void {
    const scrollTop = this.scrollRef.current?.scrollTop ?? 0;
    this.sectionOffsets = this.sectionKeys.map((key) => {
      const section = key.current;
      return section ? section.getBoundingClientRect().top + scrollTop : 0;
    });
  }

  /** A hand scroll of the right pane moves the index to the section at its top. */
  _onScroll(): void {
    if (this.isTapScrolling || this.sectionOffsets.length === 0) return;
    const index = sectionIndexAt(this.sectionOffsets, this.scrollRef.current?.scrollTop ?? 0);
    if (index !== undefined) this._updateCurrentIndex(index);
  }

  _updateCurrentIndex(index: number): void {
    if (index !== this.state.currentIndex) this.state.setCurrentIndex(index);
  }

  /** A tap on a group name: its section scrolls to the top of the pane in 400 ms, the index held meanwhile. */
  async scrollToIndex(index: number): Promise<void> {
    this.isTapScrolling = true;
    this._updateCurrentIndex(index);
    const pane = this.scrollRef.current;
    const section = this.sectionKeys[index]?.current;
    if (pane && section) {
      const to = pane.scrollTop + section.getBoundingClientRect().top - pane.getBoundingClientRect().top;
      await tweenScrollTop(pane, to, TAP_SCROLL_MS);
    }
    this.isTapScrolling = false;
  }

  /** "完成": the menu closes and its choice goes to the list, which reloads page 1. */
  complete(): void {
    this.dropdownController.closeDropDownMenu();
    const index = this.dropdownController.showIndex;
    if (index === SORT_MENU) {
      const sort = this.sortList.find((option) => option.selected);
      if (sort) this.sync.onSortComplete?.(sort);
    } else if (index === FILTER_MENU) {
      this.selectedFilters = tickedOnce(this.state.filterList);
      this.sync.onFilterComplete?.(this.selectedFilters);
    }
    this.sync.onComplete?.(index);
  }

  /** "重置": the menu's default comes back and the list reloads; the menu stays open. */
  reset(): void {
    const index = this.dropdownController.showIndex;
    runInAction(() => {
      if (index === SORT_MENU) {
        for (const option of this.sortList) option.selected = false;
        this.sortList[0].selected = true;
      } else if (index === FILTER_MENU) {
        for (const group of this.state.filterList)
          if (group.type === 0) for (const item of group.items ?? []) item.check = false;
      }
    });
    this.sync.onReset?.(index);
  }
}
