/*
 * Drives the calendar logic without rendering it: a helper builds a logic with one priced day, the
 * tests tap days through its methods, then read its state or the close spy. The range cases run in
 * two time zones because nights are counted between local dates. The clock is faked throughout,
 * since the logic takes its idea of today from it when it initialises.
 */
import { RangeModel } from '../../../model/canlader/range_model';
import { FlightPickDateLogic } from './flight_pick_date_logic';
import { CalendarArgument, FlightDatePrice } from '../../../model/flight/flight_date_price';

/**
 * Takes the month as 1 to 12, where Date counts from 0: day(6, 12) is 12 June 2026 at local
 * midnight.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date);

/**
 * Calls onInit by hand, as there is no view to do it; without it the state has no start and no
 * prices. The direct map is left empty so that the two price sources can be told apart.
 */
function opened(isRange: boolean, close = vi.fn()) {
  const prices = new Map([['2026-06-12', new FlightDatePrice('2026-06-12', 980, true)]]);
  const logic = new FlightPickDateLogic(
    {
      start: day(6, 1),
      nights: 0,
      isRange,
      startLabel: '去程',
      endLabel: '',
      calendarArgument: new CalendarArgument(prices, new Map()),
    },
    close,
  );
  logic.onInit();
  return { logic, close, prices };
}

// New York moves its clocks on 8 March 2026, so 7 to 9 March spans 47 hours there and still has to
// count as two nights; Shanghai has no such change.
describe.each(['Asia/Shanghai', 'America/New_York'])('the flight calendar in %s', (zone) => {
  beforeEach(() => {
    vi.stubEnv('TZ', zone);
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 1, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it.each<[string, [number, number][], [number, number], [number, number] | undefined, number]>([
    [
      '10 then 13 is three nights',
      [
        [6, 10],
        [6, 13],
      ],
      [6, 10],
      [6, 13],
      3,
    ],
    [
      '10 then 10 starts again',
      [
        [6, 10],
        [6, 10],
      ],
      [6, 10],
      undefined,
      0,
    ],
    [
      '10 then 8 moves the start',
      [
        [6, 10],
        [6, 8],
      ],
      [6, 8],
      undefined,
      0,
    ],
    [
      'across the spring change',
      [
        [3, 7],
        [3, 9],
      ],
      [3, 7],
      [3, 9],
      2,
    ],
  ])('%s', (_name, taps, start, end, nights) => {
    const { logic } = opened(true);
    // Drops the start that onInit took from the options, so the first tap of each case begins a
    // new range.
    logic.state.setSelection({ nights: 0 });
    for (const [month, date] of taps) logic.onSelect(day(month, date));
    expect({ start: logic.state.start, end: logic.state.end, nights: logic.state.nights }).toEqual({
      start: day(...start),
      end: end && day(...end),
      nights,
    });
  });
});

describe('the flight calendar', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 1, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('answers a range on done from one night, and one day at its tap', () => {
    const range = opened(true);
    // With a start but no end and 0 nights, done leaves the sheet open.
    range.logic.done();
    expect(range.close).not.toHaveBeenCalled();
    range.logic.state.setSelection({ nights: 0 });
    range.logic.onSelect(day(6, 10));
    range.logic.onSelect(day(6, 13));
    range.logic.done();
    expect(range.close).toHaveBeenCalledWith(new RangeModel(day(6, 10), day(6, 13), 3));
    const single = opened(false);
    single.logic.tapDay(day(6, 12));
    expect(single.close).toHaveBeenCalledWith(day(6, 12));
  });

  it('shows prices from its own copy, none on past days, and the direct map when asked', () => {
    // Today becomes 13 June, which makes the priced 12 June a past day.
    vi.setSystemTime(new Date(2026, 5, 13));
    const { logic, prices } = opened(false);
    expect(logic.priceOf(day(6, 12))).toBeUndefined();
    // Moves today back to 1 June without a new logic, so the same day now has a price.
    logic.todayDateOnly = day(6, 1);
    expect(logic.priceOf(day(6, 12))?.price).toBe(980);
    // Emptying the caller's map must not change what the open sheet shows.
    prices.clear();
    expect(logic.priceOf(day(6, 12))?.price).toBe(980);
    logic.onlyDirectFlight();
    expect(logic.priceOf(day(6, 12))).toBeUndefined();
  });
});
