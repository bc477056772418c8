import { ListDataType } from '../../../enum/list_data_type';
import { HotelListModel } from '../../../model/hotel/hotel_list_model';

/** Hotels of one reply page that close the paging: other results shorter than this and no matches. */
export const HOTEL_PAGE_SIZE = 10;

/** The four marker rows of one list, each found in the rows by identity. */
export class SectionMarkers {
  readonly fullNoneRow = new HotelListModel(ListDataType.fullNone);
  readonly fullEndRow = new HotelListModel(ListDataType.fullEnd);
  readonly partHeaderRow = new HotelListModel(ListDataType.partHeader);
  readonly notHeaderRow = new HotelListModel(ListDataType.notHeader);
}

/** The rows of the list and what the pages applied since the last first page held. */
export interface Sections {
  rows: HotelListModel[];
  hasFull: boolean;
  hasPart: boolean;
}

export const emptySections = (): Sections => ({ rows: [], hasFull: false, hasPart: false });

const ofType = (page: readonly HotelListModel[], type: ListDataType) =>
  page.filter((row) => row.type === type);

/** A page ends the paging when it has no full or partial matches and fewer than 10 other hotels. */
export function isLastHotelPage(page: readonly HotelListModel[]): boolean {
  const others = ofType(page, ListDataType.not).length;
  return others < HOTEL_PAGE_SIZE && others === page.length;
}

/**
 * Appends one reply page (its hotel rows typed full, part or not) to the sections: the full matches with the
 * end marker when they stop short of a page, the partial ones under their header (after the full end marker),
 * the others under theirs; each marker at most once, and the empty marker when nothing matches fully.
 */
export function appendSections(
  current: Sections,
  page: readonly HotelListModel[],
  markers: SectionMarkers,
): Sections {
  const rows = [...current.rows];
  let { hasFull, hasPart } = current;
  const addOnce = (marker: HotelListModel) => {
    if (!rows.includes(marker)) rows.push(marker);
  };
  const full = ofType(page, ListDataType.full);
  const part = ofType(page, ListDataType.part);
  const other = ofType(page, ListDataType.not);
  if (rows.length === 0 && full.length === 0) rows.push(markers.fullNoneRow);
  if (full.length > 0) {
    rows.push(...full);
    hasFull = true;
    if (full.length < HOTEL_PAGE_SIZE) addOnce(markers.fullEndRow);
  }
  if (part.length > 0) {
    if (hasFull) addOnce(markers.fullEndRow);
    addOnce(markers.partHeaderRow);
    hasPart = true;
    rows.push(...part);
  }
  if (other.length > 0) {
    addOnce(markers.notHeaderRow);
    rows.push(...other);
  }
  return { rows, hasFull, hasPart };
}

/** Which section header is pinned over the list. */
export interface Pins {
  partHeaderPinned: boolean;
  notHeaderPinned: boolean;
}

/**
 * The pins after a scroll, from the screen tops of the two header rows (undefined when a row is not drawn)
 * and the line they pin at: the other-results header pins at or above the line and, with partial matches,
 * hands back to the partial header when it drops below it; the partial header pins and unpins on its own.
 */
export function pinsAfterScroll(
  pins: Pins,
  tops: { partTop?: number; notTop?: number },
  line: number,
  hasPart: boolean,
): Pins {
  let { partHeaderPinned, notHeaderPinned } = pins;
  const { partTop, notTop } = tops;
  if (notTop !== undefined) {
    if (notTop <= line && !notHeaderPinned) {
      notHeaderPinned = true;
      if (hasPart) partHeaderPinned = false;
    } else if (notTop > line && notHeaderPinned) {
      notHeaderPinned = false;
      if (hasPart) partHeaderPinned = true;
    }
  }
  if (partTop !== undefined) {
    if (partTop <= line && !partHeaderPinned) partHeaderPinned = true;
    else if (partTop > line && partHeaderPinned) partHeaderPinned = false;
  }
  return { partHeaderPinned, notHeaderPinned };
}

/** The header drawn over the list: the other-results one wins. */
export function pinnedHeader({ partHeaderPinned, notHeaderPinned }: Pins): 'part' | 'not' | undefined {
  if (notHeaderPinned) return 'not';
  return partHeaderPinned ? 'part' : undefined;
}
