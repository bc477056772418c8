/*
 * Opens the real sheet through the shared navigator before each test and works on it as a user
 * would. The offers are built from JSON through FlightModel.fromJson, so the path from answer keys
 * to shown text is covered as well. Only the booking call is replaced, which lets the tests see
 * which offer was passed on.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { FlightModel } from '../../model/flight/flight_model';
import { openFlightLineByBrowser } from '../../utils/open_flight_booking';
import { showSheetFlightDetail } from './sheet_flight_detail';

vi.mock('../../utils/open_flight_booking', () => ({ openFlightLineByBrowser: vi.fn() }));

/**
 * Builds the JSON of one flight; extra is spread last, so a test can override a default such as
 * arrival_day or add layover_minutes.
 */
const leg = (from: string, to: string, extra: Record<string, unknown> = {}) => ({
  departure_code: from.slice(0, 3).toUpperCase(),
  departure_city: from,
  departure_airport: `${from}机场`,
  arrival_code: to.slice(0, 3).toUpperCase(),
  arrival_city: to,
  arrival_airport: `${to}机场`,
  operating_airline_name: '东方航空',
  flight_number: 'MU1',
  aircraft: '空客320',
  duration_minutes: 90,
  departure_hm: '08:00',
  arrival_hm: '09:30',
  departure_day: '6月1日',
  arrival_day: '6月1日',
  ...extra,
});

/** An offer as the assistant's answer carries it, with the keys the sheet shows. */
const offerJson = (extra: Record<string, unknown>) => ({
  departure_day: '6月1日',
  total_duration_minutes: 305,
  booking_info: { Url: 'https://booking.example/offer', SearchUUID: 's1', TermsURLCode: 't1' },
  ...extra,
});

const outbound = FlightModel.fromJson(offerJson({ details: [leg('北京', '上海')] }));
/**
 * Three flights with two changes of plane. The wait is stored on the flight that leaves after it,
 * so the first one has no layover_minutes.
 */
const inbound = FlightModel.fromJson(
  offerJson({
    departure_day: '6月8日',
    details: [
      leg('曼谷', '昆明'),
      leg('昆明', '成都', { layover_minutes: 90 }),
      leg('成都', '北京', { layover_minutes: 45, arrival_day: '6月9日' }),
    ],
  }),
);

beforeEach(async () => {
  vi.clearAllMocks();
  render(<NavigatorView />);
  // The void makes the callback return undefined; if it returned the sheet's promise, act would
  // turn asynchronous and would have to be awaited.
  act(() => void showSheetFlightDetail(outbound, inbound));
  await screen.findByRole('dialog', { name: '航班详情' });
});
afterEach(async () => {
  // The navigator is shared by all tests here, so each sheet is closed from the top of the stack
  // down, and the wait for leaving to empty keeps a closing sheet out of the next test.
  while (nav.stack.length > 0) act(() => nav.close(nav.stack[nav.stack.length - 1]));
  await waitFor(() => expect(nav.leaving).toHaveLength(0));
});

describe('SheetFlightDetail', () => {
  it('shows the outbound card then the return card, each leg by leg with the changes of plane', () => {
    const sheet = screen.getByRole('dialog', { name: '航班详情' });
    expect(within(sheet).getByText('去程')).toBeInTheDocument();
    expect(within(sheet).getByText('返程')).toBeInTheDocument();
    // The pattern matches both transfer lines and plane lines, so a single list in document order
    // proves how they alternate: 90 minutes reads 1时30分 and 45 reads 45分.
    const lines = within(sheet)
      .getAllByText(/^中转 |丨空客320$/)
      .map((line) => line.textContent);
    expect(lines).toEqual([
      '东方航空 MU1丨空客320',
      '东方航空 MU1丨空客320',
      '中转 昆明1时30分 ',
      '东方航空 MU1丨空客320',
      '中转 成都45分 ',
      '东方航空 MU1丨空客320',
    ]);
    // Only the flight that lands on a later day shows its arrival day.
    expect(within(sheet).getAllByText('6月9日')).toHaveLength(1);
  });

  it('books each offer from its own button', async () => {
    const [first, second] = screen.getAllByRole('button', { name: '预定' });
    await userEvent.click(second);
    await userEvent.click(first);
    // Clicking the second button first and comparing the full call list shows that each button
    // passes its own offer, whatever the order of clicks.
    expect(vi.mocked(openFlightLineByBrowser).mock.calls).toEqual([[inbound], [outbound]]);
  });

  it('closes from its arrow without opening anything', async () => {
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nav.stack).toHaveLength(0);
    expect(openFlightLineByBrowser).not.toHaveBeenCalled();
  });
});
