/*
 * Opens the detail page through the navigator and its binding, then checks the title, the outbound
 * line, the picture sources and the two switches. Each case goes through openDetail, which
 * registers the route, mounts the navigator and pushes the page with an offer or null.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { FlightModel } from '../../../model/flight/flight_model';
import { startAtHome } from '../../../test/page_harness';
import { FlightDetailBinding } from './flight_detail_binding';
import { FlightDetailPage } from './flight_detail_view';

/**
 * Makes one flight per pair of cities; an empty list gives an offer without flights.
 */
const offer = (cities: [string, string][]) =>
  FlightModel.fromJson({
    departure_day: '6月4日',
    details: cities.map(([from, to]) => ({ departure_city: from, arrival_city: to })),
  });

async function openDetail(model: FlightModel | null) {
  await startAtHome([
    { name: '/flightDetail', view: FlightDetailPage, binding: () => new FlightDetailBinding() },
  ]);
  render(<NavigatorView />);
  act(() => void nav.toNamed('/flightDetail', { model }));
  // Waits until the page is drawn, and fails if there is more than one heading.
  return screen.findByRole('heading');
}

describe('FlightDetailPage', () => {
  it.each([
    [
      'a transfer: first departure, last arrival',
      offer([
        ['上海', '昆明'],
        ['昆明', '曼谷'],
      ]),
      '上海曼谷',
      '6月4日 ',
    ],
    ['a direct flight', offer([['上海', '曼谷']]), '上海曼谷', '6月4日 '],
    ['an offer without flights', offer([]), '', '6月4日 '],
    ['no offer', null, '', ' '],
  ])('titles %s', async (_case, model, title, lineStart) => {
    const heading = await openDetail(model);
    // The default normalizer trims the text, which would lose the leading space of the case
    // without an offer, so the text is compared as it stands.
    await screen.findByText(`${lineStart}周三丨总时长6时40分`, { normalizer: (text) => text });
    // The arrow between the cities is an image and adds no text, so 上海 and 曼谷 read as 上海曼谷.
    expect(heading.textContent).toBe(title);
  });

  it('draws the order tiles from packaged pictures and flips its switches', async () => {
    await openDetail(offer([['上海', '曼谷']]));
    // Limits the search to this route's element, so pictures of another mounted page do not count.
    const page = document.querySelector('[data-route="/flightDetail"]') as HTMLElement;
    const pictures = [...page.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.every((src) => src?.startsWith('assets/images/'))).toBe(true);
    expect(pictures.filter((src) => src === 'assets/images/flight/sample_package.svg')).toHaveLength(2);

    const baggage = within(page).getByRole('switch', { name: '行李' });
    expect(baggage).toBeChecked();
    fireEvent.click(baggage);
    expect(baggage).not.toBeChecked();
    expect(baggage.querySelector('img')).toHaveAttribute('src', 'assets/images/flight/ico_switch_close.svg');

    expect(screen.queryByText('返程')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(screen.getByText('返程')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.queryByText('返程')).toBeNull();
  });
});
