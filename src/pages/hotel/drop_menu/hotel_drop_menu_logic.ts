/*
 * Drives the sort, location and filter menus of a hotel list. Opening a menu calls openingSync,
 * which stores the list's callbacks and ticks what is already applied; the panels then change
 * ticks and prices in place, and complete or reset reports them through those callbacks. Location
 * and filter groups come from two requests started in onReady, and nothing waits for them, so a
 * menu can open before its groups exist. The menu index (0 sort, 1 location, 2 filters) decides
 * which choices complete and reset touch.
 */
import { createRef, type RefObject } from 'react';
import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import { debugLog } from '../../../common/debug_log';
import { TextEditingController } from '../../../common/text_editing_controller';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { Logic } from '../../../framework/logic';
import type { FilterItemModel } from '../../../model/hotel/filter_item_model';
import { FilterNavModel } from '../../../model/hotel/filter_nav_model';
import { LevelModel } from '../../../model/hotel/level_model';
import { hotelFilterLists, hotelLocationGroups } from '../../../model/hotel/hotel_api';
import type { MenuItemModel } from '../../../model/menu_item_model';
import { HotelMainState } from '../hotel_main/hotel_main_state';
import { filterGroupsRunner } from './filter_groups_runner';
import { HotelDropMenuState } from './hotel_drop_menu_state';
import {
  distanceOptions,
  sortOptions,
  straightLineGroup,
  TYPED_PRICE_CAP,
  truncatedOr0,
  wholeNumber,
} from './menu_rules';

const TAP_SCROLL_MS = 400;

/** What "完成" of the filter menu chose. */
export interface FilterChoice {
  filters: FilterItemModel[];
  budgetMin: number;
  budgetMax: number;
  /** Set when the star-level group is among the filters: its ticked level, if any. */
  starLevel?: { level: LevelModel | undefined };
}

/** What the hotel list hands the menus each time one opens. */
export interface HotelDropMenuSync {
  onSortComplete?: (sort: MenuItemModel) => void;
  onDistanceComplete?: (distance: FilterItemModel | undefined) => void;
  onCommercialComplete?: (areas: FilterItemModel[]) => void;
  onFilterComplete?: (choice: FilterChoice) => void;
  /** `starLevelShown`: the filter menu's reset also clears the star level. */
  onReset?: (index: number, starLevelShown: boolean) => void;
  onComplete?: (index: number) => void;
  filters: readonly FilterItemModel[];
  distance: FilterItemModel | undefined;
  commercialAreas: readonly FilterItemModel[];
}

/** Runs at the end of the next frame (at once where frames are not drawn). */
const afterNextFrame = (run: () => void) => {
  // A frame callback runs before the browser paints, so the zero timeout moves the run behind that
  // frame's layout.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};
/**
 * Quadratic curve over 0 to 1: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875, so a scroll
 * starts and ends slowly.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
/**
 * Returns the item objects themselves, not copies, so setting check on one changes what the panels
 * show. A group without items adds nothing.
 */
const itemsOf = (groups: readonly FilterNavModel[]) => groups.flatMap((group) => group.items ?? []);

/** The sort, location and filter menus of the hotel list. */
export class HotelDropMenuLogic extends Logic {
  readonly state = new HotelDropMenuState();
  readonly dropdownController = container.find(DropdownController);
  /** The hotel home's criteria; the menus read them, the list writes their choices. */
  readonly criteria = container.findFrom(this.routeId, HotelMainState);
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  /** The filter panel's right column. */
  readonly scrollRef: RefObject<HTMLDivElement> = createRef<HTMLDivElement>();
  readonly sortList = sortOptions();
  readonly distanceList = distanceOptions();
  sectionKeys: RefObject<HTMLDivElement>[] = [];
  sectionOffsets: number[] = [];
  selectedFilters: FilterItemModel[] = [];
  selectedAreas: FilterItemModel[] = [];
  /**
   * Slider bounds. 0 to 1 stands until a price group arrives, and applyPriceBounds keeps the two
   * different.
   */
  priceMin = 0;
  priceMax = 1;
  isTapScrolling = false;
  /** The filter list carried a price group with its range. */
  private hasPriceGroup = false;
  private sync: HotelDropMenuSync = { filters: [], distance: undefined, commercialAreas: [] };
  private stopWatchingOpen?: IReactionDisposer;

  /** The cap of typed prices: the server's maximum once known. */
  private get typedCap(): number {
    return this.hasPriceGroup ? this.priceMax : TYPED_PRICE_CAP;
  }

  override onReady(): void {
    // Added before the request starts, so this group holds index 0, for which HotelAddressWidget
    // shows the distance list instead of group items.
    this.state.addLocationGroups([straightLineGroup()]);
    // Closing the menu moves the highlight back to the first group. The disposer is kept because
    // the observed controller comes from the container and could outlive this logic.
    this.stopWatchingOpen = reaction(
      () => this.dropdownController.isOpen,
      (open) => {
        if (!open) this.state.setCurrentIndex(0);
      },
    );
    void this.getMerciaLocationList();
    void this.getFilterList();
  }

  override onClose(): void {
    this.stopWatchingOpen?.();
  }

  async getMerciaLocationList(): Promise<void> {
    const result = await hotelLocationGroups();
    // An answer that arrives after closing is dropped; a failed one leaves just the straight-line
    // group.
    if (!this.closed && result.ok && result.data) this.state.addLocationGroups(result.data);
  }

  async getFilterList(): Promise<void> {
    const result = await hotelFilterLists();
    if (this.closed || !result.ok || result.data === undefined) return;
    const lists = result.data;
    let groups: FilterNavModel[];
    try {
      // A rejected run and a throw inside fromJson both end in the catch, so the state receives
      // either the full set of groups or none.
      groups = (await filterGroupsRunner.run(lists)).map(FilterNavModel.fromJson);
    } catch (error) {
      debugLog('filter groups unreadable', error);
      return;
    }
    // Checked again because the logic may have closed while the runner was working.
    if (this.closed) return;
    // One ref per group, in the order of filterList. They go in first so that the render triggered
    // by addFilterGroups finds them.
    this.sectionKeys.push(...groups.map(() => createRef<HTMLDivElement>()));
    this.state.addFilterGroups(groups);
    // The sections have no position until they are rendered, so measuring waits for the next
    // frame.
    afterNextFrame(() => this._calculateSectionOffsets());
    this.applyPriceBounds(groups);
    this.restoreStarLevel(groups);
  }

  private applyPriceBounds(groups: readonly FilterNavModel[]): void {
    const budget = groups.find((group) => group.type === 1)?.budget;
    if (!budget) return;
    this.hasPriceGroup = true;
    this.priceMin = budget.min;
    // Equal bounds are widened by one: 300 to 300 becomes 300 to 301, which gives the slider a
    // step of 0.02 instead of 0.
    this.priceMax = budget.min === budget.max ? budget.max + 1 : budget.max;
    const { budgetMin, budgetMax } = this.criteria;
    // A budgetMax of 0 counts as no budget chosen, so the full bounds are shown. Setting the range
    // also renders PriceBlock again, which matters because priceMin and priceMax are plain fields
    // that must be assigned before it.
    if (budgetMax !== 0) this.showRange(budgetMin, budgetMax);
    else this.showRange(this.priceMin, this.priceMax);
  }

  /**
   * Covers a menu opened before its groups arrived: openingSync then found an empty filterList and
   * could tick nothing. Just the group whose id equals typeId is restored, and before the first
   * opening there are no chips to restore from.
   */
  private restoreStarLevel(groups: readonly FilterNavModel[]): void {
    const { typeId } = this.criteria;
    if (typeId === undefined || this.sync.filters.length === 0) return;
    const items = groups.find((group) => group.id === typeId)?.items;
    if (!items) return;
    debugLog('model length:', items.length);
    const ids = new Set(this.sync.filters.map((chip) => chip.id));
    runInAction(() => {
      for (const item of items) if (ids.has(item.id)) item.check = true;
    });
  }

  private showRange(start: number, end: number): void {
    this.state.setRangeValues({ start, end });
    this.minPriceController.setText(String(Math.trunc(start)));
    this.maxPriceController.setText(String(Math.trunc(end)));
  }

  /** Runs each time a menu opens: the panels start from what the list and the criteria hold. */
  openingSync(sync: HotelDropMenuSync): void {
    this.sync = sync;
    this.showRange(this.criteria.budgetMin, this.criteria.budgetMax);
    // Chips with a negative id are left out, so they never tick an item.
    const chipIds = new Set(sync.filters.filter((chip) => chip.id >= 0).map((chip) => chip.id));
    const locationItems = itemsOf(this.state.locationList);
    runInAction(() => {
      for (const item of itemsOf(this.state.filterList)) item.check = chipIds.has(item.id);
      // With a distance applied, the options keep the ticks they already have; without one they
      // are all cleared.
      if (!sync.distance) for (const option of this.distanceList) option.check = false;
      for (const item of locationItems) item.check = false;
      // The tick goes on the area object passed in, not on the item matched by id. The panel shows
      // it when the caller hands back the same objects that complete gave out.
      for (const area of sync.commercialAreas)
        if (locationItems.some((item) => item.id === area.id)) area.check = true;
    });
  }

  /** A tap on a location group: it shows on the right, found by its id. */
  chooseLocationGroup(group: FilterNavModel): void {
    runInAction(() => {
      const selected = this.state.locationList.find((entry) => entry.selected);
      if (selected) selected.selected = false;
      // The old selection is cleared first, so the toggle ends in true even when the tapped group
      // was already the selected one.
      group.selected = !group.selected;
    });
    const index = this.state.locationList.findIndex((entry) => entry.id === group.id);
    debugLog('index:', index);
    this.state.setLocationIndex(index);
  }

  /** A price field lost the focus: the typed range, swapped when reversed and capped. */
  setRangeValues(): void {
    const minText = this.minPriceController.text;
    const maxText = this.maxPriceController.text;
    // An empty or unreadable field leaves the last range in force. The "2000+" written below is
    // unreadable to wholeNumber, so leaving the field again without typing changes nothing.
    if (minText === '' || maxText === '') return;
    const min = wholeNumber(minText);
    let max = wholeNumber(maxText);
    if (min === undefined || max === undefined || max === 0) return;
    let low = min;
    // 800 and 300 become 300 and 800. With a cap of 2000, 300 and 5000 give 300 to 2000 and the
    // text "2000+"; 2500 and 3000 give 0 to 2000, since a low end above the cap falls to 0.
    if (max < low) [low, max] = [max, low];
    const cap = this.typedCap;
    const capped = max > cap;
    if (capped) max = cap;
    const start = low > cap ? 0 : low;
    this.state.setRangeValues({ start, end: max });
    this.minPriceController.setText(String(start));
    this.maxPriceController.setText(capped ? `${max}+` : String(max));
  }

  /** The slider moved. */
  slide(start: number, end: number): void {
    // The range must be stored first, because setPriceText reads it back from the state.
    this.state.setRangeValues({ start, end });
    this.setPriceText();
  }

  setPriceText(): void {
    const range = this.state.rangeValues;
    this.minPriceController.setText(range ? String(Math.trunc(range.start)) : '0');
    if (!range) {
      this.maxPriceController.setText('0');
      return;
    }
    const end = String(Math.trunc(range.end));
    // A slider end of 2500 shows as "2500 +", while 2000 shows without the sign.
    this.maxPriceController.setText(range.end > TYPED_PRICE_CAP ? `${end} +` : end);
  }

  _calculateSectionOffsets(): void {
    const column = this.scrollRef.current;
    const scrollTop = column?.scrollTop ?? 0;
    // Adding scrollTop makes the tops independent of how far the column was scrolled when
    // measured. A section that is not rendered counts as 0.
    this.sectionOffsets = this.sectionKeys.map((key) => {
      const section = key.current;
      return section ? section.getBoundingClientRect().top + scrollTop : 0;
    });
  }

  _onScroll(): void {
    if (this.isTapScrolling || this.sectionOffsets.length === 0) return;
    const p = this.scrollRef.current?.scrollTop ?? 0;
    const offsets = this.sectionOffsets;
    const base = offsets[0];
    // Offsets are compared relative to the first one. Tops of 100, 400 and 900 start at 0, 300 and
    // 800, so a scrollTop of 350 picks index 1; the last section has no upper limit.
    const index = offsets.findIndex(
      (offset, i) => p >= offset - base && (i === offsets.length - 1 || p < offsets[i + 1] - base),
    );
    if (index !== -1 && index !== this.state.currentIndex) this.state.setCurrentIndex(index);
  }

  /** A tap on a group name: the column scrolls its section to the top in 400 ms, ease-in-out. */
  async scrollToIndex(index: number): Promise<void> {
    // While this is set, _onScroll returns early, so the highlight does not flicker through the
    // sections passed on the way.
    this.isTapScrolling = true;
    if (index !== this.state.currentIndex) this.state.setCurrentIndex(index);
    const column = this.scrollRef.current;
    const section = this.sectionKeys[index]?.current;
    if (column && section) {
      const from = column.scrollTop;
      // With scrollTop 100, a section top of 500 and a column top of 200, the target is 400.
      const to = from + section.getBoundingClientRect().top - column.getBoundingClientRect().top;
      await new Promise<void>((done) => {
        const startedAt = performance.now();
        const step = (now: number) => {
          // Capping at 1 makes the last step land exactly on the target even when a frame comes
          // late.
          const t = Math.min(1, (now - startedAt) / TAP_SCROLL_MS);
          column.scrollTop = from + (to - from) * easeInOut(t);
          if (t < 1) requestAnimationFrame(step);
          else done();
        };
        requestAnimationFrame(step);
      });
    }
    this.isTapScrolling = false;
  }

  /** "完成" (after the panel has taken the keyboard focus away): the open menu's choice goes to the list. */
  complete(): void {
    this.dropdownController.closeDropDownMenu();
    // Read after closing, so this depends on closeDropDownMenu leaving showIndex in place.
    const index = this.dropdownController.showIndex;
    const sync = this.sync;
    if (index === 0) {
      const sort = this.sortList.find((option) => option.selected);
      if (sort) sync.onSortComplete?.(sort);
    } else if (index === 1) {
      // Called with undefined when no distance is ticked, unlike the sort callback, which is
      // skipped without a selection.
      sync.onDistanceComplete?.(this.distanceList.find((option) => option.check));
      this.selectedAreas = itemsOf(this.state.locationList).filter((item) => item.check);
      sync.onCommercialComplete?.(this.selectedAreas);
    } else if (index === 2) {
      this.completeFilters();
    }
    sync.onComplete?.(index);
  }

  private completeFilters(): void {
    this.selectedFilters = [];
    let starLevel: FilterChoice['starLevel'];
    for (const group of this.state.filterList) {
      if (group.type !== 0 || !group.items) continue;
      const ticked = group.items.filter((item) => item.check);
      // An object with an undefined level means the star group is present but unticked; starLevel
      // itself stays undefined when no such group exists.
      if (group.id === this.criteria.typeId)
        starLevel = { level: ticked[0] ? new LevelModel(ticked[0].id, ticked[0].name, true) : undefined };
      // An item id found in several groups is reported once.
      for (const item of ticked)
        if (!this.selectedFilters.some((chosen) => chosen.id === item.id)) this.selectedFilters.push(item);
    }
    let min = truncatedOr0(this.minPriceController.text);
    let max = truncatedOr0(this.maxPriceController.text);
    // With bounds 0 to 1000, 1200 and 1500 become 0 and 1000, while 200 and 1500 become 200 and
    // 1000. Corrected numbers are written back to the fields.
    if (min >= this.priceMax) {
      min = Math.trunc(this.priceMin);
      if (max > this.priceMax) max = Math.trunc(this.priceMax);
      this.minPriceController.setText(String(min));
      this.maxPriceController.setText(String(max));
    } else if (max > this.priceMax) {
      max = Math.trunc(this.priceMax);
      this.maxPriceController.setText(String(max));
    }
    this.sync.onFilterComplete?.({
      filters: this.selectedFilters,
      budgetMin: min,
      budgetMax: max,
      starLevel,
    });
  }

  /** "重置": the open menu's choices go; the menu stays open. */
  reset(): void {
    const index = this.dropdownController.showIndex;
    let starLevelShown = false;
    runInAction(() => {
      if (index === 0) {
        const selected = this.sortList.find((option) => option.selected);
        if (selected) selected.selected = false;
        this.sortList[0].selected = true;
      } else if (index === 1) {
        const distance = this.distanceList.find((option) => option.check);
        if (distance) distance.check = false;
        for (const group of this.state.locationList) {
          // Clearing the first tick is enough because tickOne allows one per list.
          const ticked = group.items?.find((item) => item.check);
          if (ticked) ticked.check = false;
        }
      } else if (index === 2) {
        this.showRange(this.priceMin, this.priceMax);
        for (const group of this.state.filterList) {
          if (group.type !== 0 || !group.items) continue;
          if (group.id === this.criteria.typeId) starLevelShown = true;
          for (const item of group.items) item.check = false;
        }
      }
    });
    // Called after the action ends, so the callback sees all the cleared values together.
    this.sync.onReset?.(index, starLevelShown);
  }
}
