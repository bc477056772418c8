/*
 * Checks what selectInRange returns for a current range and a tapped day: a start, an end when the
 * range is complete, and the nights between them.
 */
import { selectInRange, type RangeSelection } from './range_rule';

/**
 * Months are given from 1 and lowered for Date, which counts them from 0, so day(5, 30) is local
 * midnight on 30 May 2025.
 */
const day = (month: number, date: number) => new Date(2025, month - 1, date);
const none: RangeSelection = { nights: 0 };

describe('selectInRange', () => {
  it.each<[string, RangeSelection, Date, RangeSelection]>([
    ['a first tap starts a range', none, day(5, 30), { start: day(5, 30), end: undefined, nights: 0 }],
    [
      'a later day ends it across a month end',
      { start: day(5, 30), nights: 0 },
      day(6, 2),
      { start: day(5, 30), end: day(6, 2), nights: 3 },
    ],
    [
      'a later day ends it across a year end',
      { start: new Date(2025, 11, 30), nights: 0 },
      new Date(2026, 0, 2),
      { start: new Date(2025, 11, 30), end: new Date(2026, 0, 2), nights: 3 },
    ],
    [
      'the start day again stays the only day',
      { start: day(5, 30), nights: 0 },
      day(5, 30),
      { start: day(5, 30), end: undefined, nights: 0 },
    ],
    [
      'an earlier day moves the start',
      { start: day(5, 30), nights: 0 },
      day(5, 28),
      { start: day(5, 28), end: undefined, nights: 0 },
    ],
    [
      'a tap after a complete range starts a new one',
      { start: day(5, 30), end: day(6, 2), nights: 3 },
      day(6, 10),
      { start: day(6, 10), end: undefined, nights: 0 },
    ],
    [
      'a preset start with a time of day counts by calendar day',
      { start: new Date(2025, 4, 30, 15, 0), nights: 0 },
      day(5, 31),
      { start: new Date(2025, 4, 30, 15, 0), end: day(5, 31), nights: 1 },
    ],
  ])('%s', (_name, current, tapped, expected) => {
    // From 30 May to 2 June makes 3 nights. A start at 15:00 with the next day tapped still makes
    // 1, though only 9 hours lie between them.
    expect(selectInRange(current, tapped)).toEqual(expected);
  });
});
