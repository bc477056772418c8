/*
 * Renders the day list on its own, without navigator or container, and checks the order of its
 * rows, the badges, the sample texts and the picture fallback. Stops are found by the aria-label
 * of their article, so changing a label breaks these tests as surely as changing the order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DaysListWidget } from './days_list_widget';

describe('DaysListWidget', () => {
  it('leads to each stop with a travel line, in the order flight, attraction, hotel, restaurant', () => {
    render(<DaysListWidget />);
    const rows = [...screen.getByRole('region', { name: '每日行程' }).children];
    // A stop is named by its aria-label and a travel line, which has none, by its test id, so one
    // array shows the order of both.
    expect(rows.map((row) => row.getAttribute('aria-label') ?? row.getAttribute('data-testid'))).toEqual([
      'trip-travel-line',
      '航班',
      'trip-travel-line',
      '景点',
      'trip-travel-line',
      '酒店',
      'trip-travel-line',
      '餐厅',
    ]);
    for (const line of screen.getAllByTestId('trip-travel-line')) expect(line).toHaveTextContent('19分钟·24.4公里');
  });

  it('puts the badge "1" on every stop card', () => {
    render(<DaysListWidget />);
    const cards = screen.getAllByTestId('trip-stop-card');
    expect(cards).toHaveLength(4);
    // The anchored pattern wants exactly "1"; a badge of "10" would fail.
    for (const card of cards) expect(card.firstElementChild).toHaveTextContent(/^1$/);
  });

  it('shows the flight and the three places with their sample texts', () => {
    render(<DaysListWidget />);
    const flight = screen.getByRole('article', { name: '航班' });
    for (const text of ['成都', '8时55分', '北京', '成都双流国际机场', '成都天府国际机场', '07月24日 01:15-05:20 丨 CZ1533']) {
      // getByText compares an element's whole text and throws on two matches, so each text needs
      // one element of its own.
      expect(within(flight).getByText(text)).toBeInTheDocument();
    }
    const attraction = screen.getByRole('article', { name: '景点' });
    // The text of neighbouring spans is joined without spaces. A string is matched as a part of
    // the whole, so the badge's "1" in front does not matter.
    expect(attraction).toHaveTextContent('曼谷暹罗海洋世界4.5丨建议玩1.5-2.5小时10:00-20:00 开放（19:00停止入园）');
    expect(screen.getByRole('article', { name: '酒店' })).toHaveTextContent('ASDASD酒店4.5西餐丨人均￥1,730周一至周日11:00 - 22:00');
    expect(screen.getByRole('article', { name: '餐厅' })).toHaveTextContent('ASDASD餐厅4.5西餐丨人均￥1,730周一至周日11:00 - 22:00');
  });

  it('shows the fallback in place of a picture that fails to load', () => {
    render(<DaysListWidget />);
    const hotel = screen.getByRole('article', { name: '酒店' });
    // The card's icons are img elements too; the test id picks out the loader's picture.
    const picture = hotel.querySelector('img[data-testid="picture"]')!;
    fireEvent.error(picture);
    expect(within(hotel).getByTestId('error-image')).toBeInTheDocument();
    expect(within(hotel).getByText('ASDASD酒店')).toBeInTheDocument();
  });
});
