/*
 * Drives the date sheet through the real navigator and checks both what the days show and what the
 * promise of showPickDate resolves to. Before each test the clock is set to a fixed day and the
 * navigator is brought back to a lone home route. A test then calls `open`, taps days by their
 * full date label, and awaits `answer` once something should have closed the sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppManager } from '../../common/app_manager';
import { container } from '../../framework/container';
import { definePage, nav } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { RangeModel } from '../../model/canlader/range_model';
import { CurrentRouteObserver } from '../../routes/current_route_observer';
import { DatePickType } from '../../enum/date_pick_type';
import type { PickDateOptions, PickDateResult } from './pick_date_logic';
import { showPickDate } from './pick_date_view';

// Today is 10 May 2025; the calendar runs from May 2025 to April 2026.
const TODAY = new Date(2025, 4, 10, 9, 30);

beforeEach(async () => {
  // Only Date is faked; timers stay real, so the waits below can poll and promises settle as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  // AppManager is a single shared instance that outlives a test, so its months are emptied before
  // the sheet asks for them.
  AppManager.instance.dateMonthModels = [];
  const blank = () => Promise.resolve(() => null);
  nav.configure({
    pages: [definePage('/home', blank)],
    unknownPage: definePage('/unknown', blank),
    observers: [CurrentRouteObserver],
  });
  void nav.offAllNamed('/home');
  // The navigation is not awaited itself, so the setup waits for its effect: home alone on the
  // stack, then no route still leaving. Only after that is the container reset.
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
  await vi.waitFor(() => expect(nav.leaving).toHaveLength(0));
  container.reset();
});

afterEach(() => vi.useRealTimers());

/**
 * `open` returns the sheet element, so the promise is kept here for the test to await later.
 */
let answer: Promise<PickDateResult | undefined>;

function open(options: PickDateOptions) {
  render(<NavigatorView />);
  act(() => {
    answer = showPickDate(options);
  });
  return screen.getByLabelText('选择日期');
}

// Looked up by label: naming hundreds of buttons by role is slow in this DOM.
const dayButton = (label: string) => screen.getByLabelText(label);
const tap = (label: string) => fireEvent.click(dayButton(label));
/**
 * The sheet is a route of its own kind, so it is open as long as it is the current one.
 */
const sheetOpen = () => nav.current?.kind === 'sheet';

describe('PickDateComponent', () => {
  it('picks a hotel range over a month end with the labels, shading and night count', async () => {
    open({ pickType: DatePickType.range, businessType: 3, startLabel: '入住', endLabel: '离店' });
    const done = screen.getByText('完成');

    tap('2025年5月30日');
    // The text of a day is its number followed directly by its label.
    expect(dayButton('2025年5月30日')).toHaveTextContent('30入住');
    expect(done).toHaveStyle({ background: '#DADADA' });
    // With only a start there are 0 nights, and in range mode done() closes for nothing below 1,
    // so the click leaves the sheet open.
    fireEvent.click(done);
    expect(sheetOpen()).toBe(true);

    tap('2025年6月2日');
    expect(dayButton('2025年6月2日')).toHaveTextContent('2离店');
    // The days strictly between 30 May and 2 June are pressed as well as the two ends.
    for (const shaded of ['2025年5月31日', '2025年6月1日']) {
      expect(dayButton(shaded)).toHaveAttribute('aria-pressed', 'true');
    }
    expect(dayButton('2025年6月3日')).toHaveAttribute('aria-pressed', 'false');
    const counted = screen.getByText('完成 (3)晚');
    expect(counted).toHaveStyle({ background: '#FFC504' });

    fireEvent.click(counted);
    // The nights start on 30 May, 31 May and 1 June, which makes 3.
    expect(await answer).toEqual(new RangeModel(new Date(2025, 4, 30), new Date(2025, 5, 2), 3));
  });

  it('draws whole weeks from Sunday with blank padding days and no heading for the first month', () => {
    open({ pickType: DatePickType.range, businessType: 3 });
    // The pattern takes texts of exactly one character, so titles such as "2025年5月" are not
    // caught.
    expect(screen.getAllByText(/^[日一二三四五六]$/).map((cell) => cell.textContent)).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
    const may = screen.getByRole('region', { name: '2025年5月' });
    // 1 May 2025 is a Thursday: four padding days before it, 31 with its own days.
    expect(within(may).getAllByRole('button')).toHaveLength(31);
    expect(within(may).queryByRole('heading')).toBeNull();
    expect(within(screen.getByRole('region', { name: '2025年6月' })).getByRole('heading')).toHaveTextContent(
      '2025年6月',
    );
    expect(screen.getAllByLabelText('2025年6月1日')).toHaveLength(1);
  });

  // Without an end, done() answers the start alone, which is undefined when nothing was tapped.
  // From 20 to 22 May is 2 nights.
  it.each([
    ['no day', [], undefined],
    ['one day', ['2025年5月20日'], new Date(2025, 4, 20)],
    [
      'two days',
      ['2025年5月20日', '2025年5月22日'],
      new RangeModel(new Date(2025, 4, 20), new Date(2025, 4, 22), 2),
    ],
  ])('in "all" mode, done after %s answers the day or the range', async (_name, taps, expected) => {
    open({ pickType: DatePickType.all, businessType: 6 });
    taps.forEach(tap);
    fireEvent.click(screen.getByText('完成'));
    expect(await answer).toEqual(expected);
  });

  it('in single mode with bookable days, only a listed future day closes the sheet', async () => {
    // 8 May is listed but lies before today, 11 May is ahead but not listed, and 12 May meets both
    // conditions.
    open({ pickType: DatePickType.single, businessType: 6, enabledDates: ['2025-05-08', '2025-05-12'] });
    expect(screen.queryByRole('button', { name: /^完成/ })).toBeNull();
    expect(dayButton('2025年5月8日')).toBeDisabled();
    tap('2025年5月11日');
    expect(sheetOpen()).toBe(true);
    tap('2025年5月12日');
    expect(await answer).toEqual(new Date(2025, 4, 12));
  });

  it('in single mode without a list, a day before today does nothing and today closes the sheet', async () => {
    open({ pickType: DatePickType.single, businessType: 6 });
    // One day before the faked today. Today itself passes because isDisabled compares with local
    // midnight, not with 9:30.
    tap('2025年5月9日');
    expect(sheetOpen()).toBe(true);
    tap('2025年5月10日');
    expect(await answer).toEqual(new Date(2025, 4, 10));
  });

  it('shows the prices of future days only', () => {
    open({
      pickType: DatePickType.range,
      businessType: 3,
      prices: { '2025-05-09': '¥300', '2025-05-11': '¥320' },
    });
    expect(dayButton('2025年5月11日')).toHaveTextContent('11¥320');
    // A price was given for 9 May, but a disabled day does not show it; 12 May is free to pick and
    // simply has no price.
    expect(dayButton('2025年5月9日')).toHaveTextContent(/^9$/);
    expect(dayButton('2025年5月12日')).toHaveTextContent(/^12$/);
  });

  it('keeps the preset range and answers nothing when closed by the arrow', async () => {
    open({
      pickType: DatePickType.range,
      businessType: 3,
      start: new Date(2025, 6, 1),
      end: new Date(2025, 6, 4),
      nights: 3,
    });
    // The count comes from the preset `nights`, which onInit takes over as given.
    expect(screen.getByText('完成 (3)晚')).toBeInTheDocument();
    expect(dayButton('2025年7月2日')).toHaveAttribute('aria-pressed', 'true');
    // The arrow calls close without a result, so the promise resolves to undefined.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await answer).toBeUndefined();
  });
});
