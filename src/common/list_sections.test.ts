/*
 * Checks how reply pages build up into one sectioned list, and which header stays pinned while
 * that list scrolls. The first table turns counts into typed rows, carries the sections from page
 * to page through appendSections, and compares the result as one line of letters and marker names.
 * The second table gives pinsAfterScroll a starting state and the header tops, then passes the new
 * pins to pinnedHeader.
 */
import { ListDataType } from '../enum/list_data_type';
import {
  appendSections,
  emptySections,
  isLastSectionPage,
  pinnedHeader,
  pinsAfterScroll,
  SectionMarkers,
  type Pins,
  type SectionRow,
} from './list_sections';

/**
 * Each row is a fresh object, so none can be taken for a marker, which appendSections looks up by
 * identity.
 */
const rows = (type: ListDataType, count: number): SectionRow[] =>
  Array.from({ length: count }, () => ({ type }));
const page = (full: number, part: number, other: number) => [
  ...rows(ListDataType.full, full),
  ...rows(ListDataType.part, part),
  ...rows(ListDataType.not, other),
];
const newMarkers = () => new SectionMarkers<SectionRow>((type) => ({ type }));

/** The rows as type letters: F full, P part, N not, and the markers by name. */
function shape(list: readonly SectionRow[]): string {
  // A type without a name here would join as an empty gap, so an unexpected row still breaks the
  // comparison.
  const names: Partial<Record<ListDataType, string>> = {
    full: 'F',
    part: 'P',
    not: 'N',
    fullNone: '[none]',
    fullEnd: '[end]',
    partHeader: '[part]',
    notHeader: '[not]',
  };
  return list.map((row) => names[row.type]).join(' ');
}

describe('list sections', () => {
  it.each([
    ['3 full, 2 partial, 4 other', [[3, 2, 4]], 'F F F [end] [part] P P [not] N N N N', 'success'],
    ['three empty lists', [[0, 0, 0]], '[none]', 'noMore'],
    ['no full, 3 partial, 5 other', [[0, 3, 5]], '[none] [part] P P P [not] N N N N N', 'success'],
    [
      '4 full, then three empty lists',
      [
        [4, 0, 0],
        [0, 0, 0],
      ],
      'F F F F [end]',
      'noMore',
    ],
    ['10 full and 2 partial', [[10, 2, 0]], `${'F '.repeat(10)}[end] [part] P P`, 'success'],
    ['10 other', [[0, 0, 10]], `[none] [not] ${'N '.repeat(10).trim()}`, 'success'],
    [
      '10 full, then 4 full, then nothing',
      [
        [10, 0, 0],
        [4, 0, 0],
        [0, 0, 0],
      ],
      `${'F '.repeat(14)}[end]`,
      'noMore',
    ],
    [
      'full only, then partial on two pages',
      [
        [10, 0, 0],
        [0, 2, 0],
        [0, 3, 0],
      ],
      `${'F '.repeat(10)}[end] [part] P P P P P`,
      'success',
    ],
    [
      'partial only, then other',
      [
        [0, 2, 0],
        [0, 0, 3],
      ],
      '[none] [part] P P [not] N N N',
      'noMore',
    ],
  ])('applies %s', (_, pages, expected, lastEnd) => {
    // One set of markers serves all pages of a case. A new set for each page would repeat the
    // headers, because a marker is found among the rows by identity and not by type.
    const markers = newMarkers();
    let sections = emptySections<SectionRow>();
    // For 10, then 4, then 0 full rows, the first page fills the page size and adds no end marker,
    // the second is short and adds it, and the third adds nothing, since the empty marker needs a
    // list without rows.
    for (const [full, part, other] of pages)
      sections = appendSections(sections, page(full, part, other), markers);
    expect(shape(sections.rows)).toBe(expected);
    const [full, part, other] = pages.at(-1)!;
    // Only the last page decides the end: 3 others alone close the paging, while 10 others fill a
    // page and a single match of either kind keeps it open.
    expect(isLastSectionPage(page(full, part, other)) ? 'noMore' : 'success').toBe(lastEnd);
  });

  it('keeps each marker the one object of its list', () => {
    const markers = newMarkers();
    const sections = appendSections(emptySections<SectionRow>(), page(1, 1, 1), markers);
    // toContain compares with strict equality, so an equal copy of the marker would not pass.
    expect(sections.rows).toContain(markers.fullEndRow);
    expect(sections.rows).toContain(markers.partHeaderRow);
    expect(sections.rows).toContain(markers.notHeaderRow);
    expect(sections).toMatchObject({ hasFull: true, hasPart: true });
  });
});

describe('pinned section headers', () => {
  // A top equal to the line counts as having reached it, which the case with partTop 146 holds.
  const LINE = 146;
  const pins = (part: boolean, not: boolean): Pins => ({ partHeaderPinned: part, notHeaderPinned: not });
  it.each([
    [
      'nothing reaches the line',
      pins(false, false),
      { partTop: 400, notTop: 900 },
      true,
      pins(false, false),
      undefined,
    ],
    [
      'the partial header reaches it',
      pins(false, false),
      { partTop: 146, notTop: 900 },
      true,
      pins(true, false),
      'part',
    ],
    [
      'the other header passes it, the partial still drawn',
      pins(true, false),
      { partTop: -300, notTop: 100 },
      true,
      pins(true, true),
      'not',
    ],
    [
      'the other header passes it, the partial no longer drawn',
      pins(true, false),
      { notTop: 100 },
      true,
      pins(false, true),
      'not',
    ],
    [
      'the other header drops back below it',
      pins(false, true),
      { notTop: 200 },
      true,
      pins(true, false),
      'part',
    ],
    [
      'the other header drops back with no partial section',
      pins(false, true),
      { notTop: 200 },
      false,
      pins(false, false),
      undefined,
    ],
    [
      'the partial header drops back below it',
      pins(true, false),
      { partTop: 300 },
      true,
      pins(false, false),
      undefined,
    ],
    ['no header drawn', pins(true, false), {}, true, pins(true, false), 'part'],
  ])('%s', (_, before, tops, hasPart, after, shown) => {
    // With notTop at 100 the other header pins and clears the partial pin, but a partial header
    // still drawn at -300 sets its own pin again in the same call. Both pins are then true, and
    // pinnedHeader settles it in favour of the other header.
    const result = pinsAfterScroll(before, tops, LINE, hasPart);
    expect(result).toEqual(after);
    expect(pinnedHeader(result)).toBe(shown);
  });
});
