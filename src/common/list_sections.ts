// The sectioned result lists (hotels, attractions): full matches, then partial ones under a header, then the
// others under theirs, with the marker rows between them and the two headers pinned while scrolling.
import { ListDataType } from '../enum/list_data_type';

/** Items of one reply page that close the paging: other results shorter than this and no matches. */
export const SECTION_PAGE_SIZE = 10;

/** A row of a sectioned list: an item typed full, part or not, or a marker row. */
export interface SectionRow {
  readonly type: ListDataType;
}

/** The four marker rows of one list, each found in the rows by identity. */
export class SectionMarkers<R extends SectionRow> {
  readonly fullNoneRow: R;
  readonly fullEndRow: R;
  readonly partHeaderRow: R;
  readonly notHeaderRow: R;

  constructor(marker: (type: ListDataType) => R) {
    this.fullNoneRow = marker(ListDataType.fullNone);
    this.fullEndRow = marker(ListDataType.fullEnd);
    this.partHeaderRow = marker(ListDataType.partHeader);
    this.notHeaderRow = marker(ListDataType.notHeader);
  }
}

/** The rows of the list and what the pages applied since the last first page held. */
export interface Sections<R extends SectionRow> {
  rows: R[];
  hasFull: boolean;
  hasPart: boolean;
}

export const emptySections = <R extends SectionRow>(): Sections<R> => ({
  rows: [],
  hasFull: false,
  hasPart: false,
});

const ofType = <R extends SectionRow>(page: readonly R[], type: ListDataType) =>
  page.filter((row) => row.type === type);

/** A page ends the paging when it has no full or partial matches and fewer than 10 other items. */
export function isLastSectionPage(page: readonly SectionRow[]): boolean {
  const others = ofType(page, ListDataType.not).length;
  return others < SECTION_PAGE_SIZE && others === page.length;
}

/**
 * Appends one reply page (its item rows typed full, part or not) to the sections: the full matches with the
 * end marker when they stop short of a page, the partial ones under their header (after the full end marker),
 * the others under theirs; each marker at most once, and the empty marker when nothing matches fully.
 */
export function appendSections<R extends SectionRow>(
  current: Sections<R>,
  page: readonly R[],
  markers: SectionMarkers<R>,
): Sections<R> {
  const rows = [...current.rows];
  let { hasFull, hasPart } = current;
  const addOnce = (marker: R) => {
    if (!rows.includes(marker)) rows.push(marker);
  };
  const full = ofType(page, ListDataType.full);
  const part = ofType(page, ListDataType.part);
  const other = ofType(page, ListDataType.not);
  if (rows.length === 0 && full.length === 0) rows.push(markers.fullNoneRow);
  if (full.length > 0) {
    rows.push(...full);
    hasFull = true;
    if (full.length < SECTION_PAGE_SIZE) addOnce(markers.fullEndRow);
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

/** One reply page's items as rows typed full, part and not, in that order. */
export function typedRows<T, R extends SectionRow>(
  page: { full: readonly T[]; part: readonly T[]; not: readonly T[] },
  row: (type: ListDataType, item: T) => R,
): R[] {
  return [
    ...page.full.map((item) => row(ListDataType.full, item)),
    ...page.part.map((item) => row(ListDataType.part, item)),
    ...page.not.map((item) => row(ListDataType.not, item)),
  ];
}

/** The rows of a sectioned list as its pages arrive, with its four marker rows. */
export class SectionedRows<R extends SectionRow> {
  readonly markers: SectionMarkers<R>;
  private sections: Sections<R> = emptySections();

  constructor(marker: (type: ListDataType) => R) {
    this.markers = new SectionMarkers(marker);
  }

  get rows(): R[] {
    return this.sections.rows;
  }

  get hasFull(): boolean {
    return this.sections.hasFull;
  }

  get hasPart(): boolean {
    return this.sections.hasPart;
  }

  /** Appends a page's rows, after forgetting the result set when it is page 1; answers every row. */
  apply(page: readonly R[], pageNumber: number): R[] {
    if (pageNumber === 1) this.restore();
    this.sections = appendSections(this.sections, page, this.markers);
    return this.sections.rows;
  }

  /** Forgets the result set. */
  restore(): void {
    this.sections = emptySections();
  }
}

/** Where a header row is drawn on screen; undefined while it is not drawn. */
export const headerTop = (ref: { readonly current: HTMLElement | null }): number | undefined =>
  ref.current?.getBoundingClientRect().top;
