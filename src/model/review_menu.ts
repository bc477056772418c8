import { runInAction } from 'mobx';
import type { GuestType, HotelFilterItem, ReviewedDate } from './hotel/hotel_recommen_filter_model';
import { MenuItemModel } from './menu_item_model';

const SORTS = ['最新优先', '最早优先', '最高评分', '最低评分'];

/** The sort orders of a review list, ids 1 to 4, the newest first ticked. */
export const reviewSortOptions = (): MenuItemModel[] =>
  SORTS.map((name, index) => new MenuItemModel({ id: index + 1, name, selected: index === 0 }));

/** What "完成" of a review menu applies: a sort id, or the ticked guest types and review periods. */
export interface ReviewMenuChoice {
  sortId?: number;
  guestType?: string[];
  reviewedDate?: number[];
}

/** The ticks of both review menus. */
export interface ReviewMenuTicks {
  sortOptions: readonly MenuItemModel[];
  guestTypes: readonly GuestType[];
  reviewedDates: readonly ReviewedDate[];
}

/**
 * What the open menu (0 sort, 1 filter) has ticked, in list order; undefined for a sort menu with nothing
 * ticked, which applies nothing.
 */
export function tickedChoice(showIndex: number, ticks: ReviewMenuTicks): ReviewMenuChoice | undefined {
  if (showIndex !== 0)
    return {
      guestType: ticks.guestTypes.filter((type) => type.selected).map((type) => type.id),
      reviewedDate: ticks.reviewedDates.filter((date) => date.selected).map((date) => date.id),
    };
  const sort = ticks.sortOptions.find((option) => option.selected);
  return sort && { sortId: sort.id };
}

/** Unticks every option of the open menu. */
export function clearTicks(showIndex: number, ticks: ReviewMenuTicks): void {
  const options = showIndex !== 0 ? [...ticks.guestTypes, ...ticks.reviewedDates] : ticks.sortOptions;
  runInAction(() => {
    for (const option of options) option.selected = false;
  });
}

/**
 * The ticked tag texts after a tag flipped: its text is added when it is now ticked and not held, removed
 * when it is now unticked and held; otherwise the list stays (two tags of one text share one entry).
 */
export function toggledTags(tags: readonly string[], tag: HotelFilterItem): string[] {
  const held = tags.includes(tag.content);
  if (held && !tag.check) return tags.filter((text) => text !== tag.content);
  if (!held && tag.check) return [...tags, tag.content];
  return [...tags];
}
