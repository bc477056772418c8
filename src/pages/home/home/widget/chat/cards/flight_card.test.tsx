/*
 * Tests the flight card and its rows, from one-way booking to choosing a pair for a round trip.
 * Booking is observed through a spy on `window.open`, while the detail sheet is really opened
 * through the shared navigator. That navigator outlives a single test, so it is emptied after each
 * one. The second group renders a row alone to check its labels without any choice or list around
 * it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '../../../../../../framework/navigator';
import { NavigatorView } from '../../../../../../framework/navigator_view';
import { FlightModel } from '../../../../../../model/flight/flight_model';
import { answer, offerJson } from './card_fixtures';
import { FlightCard } from './flight_card';
import { airlineText, MessageFlightListItem } from './message_flight_list_item';

/**
 * `aria-pressed` is read as an attribute, so its values are strings, and a row without the
 * attribute gives null.
 */
const CHECKED = 'true';
const PLAIN = 'false';

/**
 * Leaves out `return_list`, which makes the card treat the answer as one way.
 */
const oneWay = (...offers: Record<string, unknown>[]) => answer(4, { flights: { list: offers } });
/**
 * The accessible name of a row starts with its direction and a space; that prefix keeps the two
 * sides apart, and the "订" and "查询" buttons out.
 */
const rows = (direction: '去程' | '返程') =>
  screen.queryAllByRole('button', { name: new RegExp(`^${direction} `) });
/** Whether each row of a side is its chosen offer; null for rows that are no choice. */
const grounds = (direction: '去程' | '返程') =>
  rows(direction).map((row) => row.getAttribute('aria-pressed'));

let windowOpen: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Returns a window-like object because a browser gives null when it blocks a popup, and the
  // tests need the successful case.
  windowOpen = vi.spyOn(window, 'open').mockReturnValue({ opener: null } as unknown as Window);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Closes from the top of the stack down, inside `act` because a mounted navigator view renders
  // again on each change.
  while (nav.stack.length > 0) act(() => nav.close(nav.stack[nav.stack.length - 1]));
  // A closed route stays in `leaving` until it has gone; waiting here keeps a sheet from reaching
  // into the next test.
  await waitFor(() => expect(nav.leaving).toHaveLength(0));
});

describe('FlightCard', () => {
  it('lists a one-way answer as bookable outbound rows without choice or pair button', () => {
    render(<FlightCard message={oneWay(offerJson(), offerJson(), offerJson())} />);
    expect(rows('去程')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: '订' })).toHaveLength(3);
    expect(grounds('去程')).toEqual([null, null, null]);
    expect(screen.queryByTestId('slanted-lines')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '查询' })).not.toBeInTheDocument();
  });

  it('opens a one-way offer\'s booking link from the row and from its "订" button', async () => {
    render(<FlightCard message={oneWay(offerJson())} />);
    await userEvent.click(rows('去程')[0]);
    await userEvent.click(screen.getByRole('button', { name: '订' }));
    // Two clicks must give exactly two calls. If the click on "订" also reached the row around it,
    // there would be a third.
    expect(windowOpen.mock.calls).toEqual([
      ['https://booking.example/offer', '_blank'],
      ['https://booking.example/offer', '_blank'],
    ]);
  });

  it('opens nothing for an offer without booking information, which shows no booking-site picture', async () => {
    render(<FlightCard message={oneWay(offerJson({ booking_info: null }))} />);
    // The booking-site picture is part of the booking information, so it disappears together with
    // it.
    expect(screen.queryByTestId('platform-badge')).not.toBeInTheDocument();
    await userEvent.click(rows('去程')[0]);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('moves the choice on one side of a round trip and opens the chosen pair from "查询"', async () => {
    // The sheet is drawn by the navigator view, not by the card, so without this render the dialog
    // would never be found.
    render(<NavigatorView />);
    const message = answer(4, {
      flights: {
        list: [offerJson(), offerJson({ departure_day: '6月2日', departure_hm: '10:00' })],
        return_list: [offerJson({ departure_day: '6月8日' }), offerJson({ departure_day: '6月9日' })],
      },
    });
    render(<FlightCard message={message} />);
    expect(screen.getByTestId('slanted-lines')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '订' })).not.toBeInTheDocument();
    // Nothing has been tapped yet; the first offer of each side was chosen when `answer` built the
    // message.
    expect(grounds('去程')).toEqual([CHECKED, PLAIN]);
    expect(grounds('返程')).toEqual([CHECKED, PLAIN]);

    await userEvent.click(rows('去程')[1]);
    expect(grounds('去程')).toEqual([PLAIN, CHECKED]);
    // A choice is made within one list, so tapping an outbound row leaves the return side alone.
    expect(grounds('返程')).toEqual([CHECKED, PLAIN]);
    expect(windowOpen).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: '查询' }));
    const sheet = await screen.findByRole('dialog', { name: '航班详情' });
    // The sheet shows the second outbound offer with the first return offer. Both keep the
    // fixture's 305 minutes, which is 5 × 60 + 5.
    expect(within(sheet).getByText('6月2日 | 总时长5时5分')).toBeInTheDocument();
    expect(within(sheet).getByText('6月8日 | 总时长5时5分')).toBeInTheDocument();
  });

  it('opens no sheet while one side has no choice', async () => {
    render(<NavigatorView />);
    // The return list alone makes this a round trip, so "查询" is shown although no outbound offer
    // exists to complete a pair.
    const message = answer(4, { flights: { list: [], return_list: [offerJson()] } });
    render(<FlightCard message={message} />);
    await userEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(nav.stack).toHaveLength(0);
  });
});

describe('MessageFlightListItem', () => {
  // Overrides fields of a full sample offer. The row is not bookable and its tap does nothing, so
  // only the display is tested.
  const showRow = (json: Record<string, unknown>, isOutbound = true) =>
    render(
      <MessageFlightListItem
        model={FlightModel.fromJson(offerJson(json))}
        onTap={() => {}}
        bookable={false}
        isOutbound={isOutbound}
      />,
    );

  // A part that is zero is left out: 45 has no hours, 120 has no minutes, and 125 splits into 2 ×
  // 60 + 5.
  it.each([
    [45, '45分'],
    [125, '2时5分'],
    [120, '2时'],
  ])('labels %i minutes of travel %s', (minutes, label) => {
    showRow({ total_duration_minutes: minutes });
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('shows the times, airports, stop, price tags and the return label', () => {
    showRow({}, false);
    expect(screen.getByText('返程')).toBeInTheDocument();
    expect(screen.getByText('08:30')).toBeInTheDocument();
    expect(screen.getByText('素万那普机场')).toBeInTheDocument();
    expect(screen.getByText('昆明')).toBeInTheDocument();
    expect(screen.getByText('1时35分')).toBeInTheDocument();
    expect(screen.getByText('特价')).toBeInTheDocument();
    expect(screen.getByText('1280')).toBeInTheDocument();
  });

  // The number counts all airlines, including the one named, and appears from two upwards; an
  // empty list gives an empty text.
  it.each([
    [1, '东方航空'],
    [2, '东方航空 等2个航班'],
    [3, '东方航空 等3个航班'],
    [0, ''],
  ])('names %i airlines %j', (count, text) => {
    const airlines = Array.from({ length: count }, (_, i) => ({ name: i === 0 ? '东方航空' : `航空${i}` }));
    expect(airlineText(FlightModel.fromJson({ airlines }))).toBe(text);
  });
});
