/*
 * Renders the four row views on their own, each with an entry from the test kit parsed by
 * `FavoriteModel.fromJson`, so parsing and display are checked together. A case overrides just the
 * fields it is about and leaves the rest to the kit. Results are read from visible texts, from
 * pictures found by the end of their `src`, and from the calls the tap and star callbacks
 * received.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FavoriteModel } from '../../../../model/mine/favorite_model';
import {
  attractionEntry,
  hotelEntry,
  merchantEntry,
  restaurantEntry,
} from '../../../../model/mine/favorite_test_kit';
import {
  ItemAttractionWidget,
  ItemHotelWidget,
  ItemMerchantWidget,
  ItemRestaurantWidget,
} from './favorite_rows';

/**
 * The `!` after `.merchant`, `.hotel` and the others relies on the kit's entry carrying the item
 * of that vertical.
 */
const read = (entry: Record<string, unknown>) => FavoriteModel.fromJson(entry);
/**
 * Builds the local calendar day, as in "2030-03-05" for 5 March: `getMonth` counts from 0, hence
 * the `+ 1`. `toISOString` would give the UTC day, which can differ from the local one around
 * midnight.
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

describe('the merchant row', () => {
  const show = (item: Record<string, unknown>) => {
    const { container } = render(
      <ItemMerchantWidget model={read(merchantEntry(item)).merchant!} onTap={() => {}} />,
    );
    return container;
  };

  // Text that is no number must come out as zero, not as NaN: the fee becomes ¥0, the time 0分钟 and
  // the distance 0.0米, while the minimum order of ¥20, not overridden, stays.
  it.each([
    ['numeric texts', {}, '起送 ¥20 配送 ¥1,234.5', '35分钟 1.5千米'],
    [
      'a fee, time and distance that are no numbers',
      { delivery_fee: 'abc', delivery_time: '约半小时', distance: '近' },
      '起送 ¥20 配送 ¥0',
      '0分钟 0.0米',
    ],
  ])('with %s shows its fee, time and distance', (_, item, fees, timeAndDistance) => {
    show(item);
    expect(screen.getByText(fees)).toBeInTheDocument();
    expect(screen.getByText(timeAndDistance)).toBeInTheDocument();
    expect(screen.getByText('外卖')).toBeInTheDocument();
  });

  it.each([
    ['with a score and tags', { tags: ['面馆', '老字号'] }, '4.8', 2],
    ['without "avg_score" and "tags"', { avg_score: undefined, tags: undefined }, '', 0],
  ])('%s', (_, item, score, tags) => {
    const container = show(item);
    const star = container.querySelector('img[src$="icon_star_selected.png"]')!;
    // A plain string matches as a substring, so a score that must be blank is checked with an
    // anchored pattern. The score is located as the element right after the star picture.
    expect(star.nextElementSibling).toHaveTextContent(score === '' ? /^$/ : score);
    // `queryAllByText` returns an empty array where `getAllByText` would throw, which lets the
    // case without tags expect 0.
    expect(screen.queryAllByText(/^(面馆|老字号)$/)).toHaveLength(tags);
  });
});

describe('the hotel row', () => {
  // An old price counts as a discount only if it differs: 798 against 688 shows both, old price
  // first, while 688 against 688 shows one.
  it.each([
    ['a discount and four stars', {}, ['¥798', '¥688'], 4],
    ['the old price equal to the price, no stars', { price_old: 688, starred: 0 }, ['¥688'], 0],
  ])('with %s', (_, item, prices, levels) => {
    const { container } = render(
      <ItemHotelWidget model={read(hotelEntry(item)).hotel!} onTap={() => {}} onCollect={() => {}} />,
    );
    expect(screen.getAllByText(/^¥\d+$/).map((node) => node.textContent)).toEqual(prices);
    expect(container.querySelectorAll('img[src$="ico_level.png"]')).toHaveLength(levels);
    expect(screen.getByText('酒店')).toBeInTheDocument();
  });

  // The star sits inside the tappable row, so its click must not reach the row as well: after it
  // `onTap` has no calls and `onCollect` has one, with the model itself. Only the click on the
  // name then hands over the id 3001.
  it('hands the row’s tap its id and the star its model', async () => {
    const onTap = vi.fn();
    const onCollect = vi.fn();
    const hotel = read(hotelEntry()).hotel!;
    render(<ItemHotelWidget model={hotel} onTap={onTap} onCollect={onCollect} />);
    await userEvent.click(screen.getByRole('button', { name: '收藏' }));
    expect([onTap.mock.calls, onCollect.mock.calls]).toEqual([[], [[hotel]]]);
    await userEvent.click(screen.getByText('上海人民广场岚庭酒店'));
    expect(onTap).toHaveBeenCalledWith(3001);
  });
});

describe('the restaurant row', () => {
  // `strips` works as a flag, not a count: the test only asks whether at least one store picture
  // is drawn.
  it.each([
    ['with pictures', {}, 1],
    ['without pictures', { pic_slice: [] }, 0],
  ])('%s', async (_, item, strips) => {
    const onTap = vi.fn();
    const { container } = render(
      <ItemRestaurantWidget model={read(restaurantEntry(item)).restaurant!} onTap={onTap} />,
    );
    const card = screen.getByRole('article', { name: '老正兴菜馆' });
    expect(container.querySelectorAll('img[src$="store_01.svg"]').length > 0).toBe(strips > 0);
    expect(within(card).getByText('餐厅')).toBeInTheDocument();
    expect(screen.getByText('4.6分')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '取消收藏老正兴菜馆' }));
    await userEvent.click(screen.getByText('百年本帮菜'));
    // The favourite icon and the card's text feed the same callback, so one click on each adds up
    // to 2.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('the attraction row', () => {
  const show = (item: Record<string, unknown>) =>
    render(<ItemAttractionWidget model={read(attractionEntry(item)).attraction!} onTap={() => {}} />);

  // A score or review count of 0 is left out rather than written as "0分" or "0+条点评"; the pattern
  // catches either ending, so the empty list proves that both are gone.
  it.each([
    ['a score and reviews', {}, ['4.6分', '1200+条点评']],
    ['no score and no reviews', { score: 0, comment_num: 0 }, []],
  ])('with %s shows the rating line %j', (_, item, line) => {
    show(item);
    expect(screen.queryAllByText(/分$|条点评$/).map((node) => node.textContent)).toEqual(line);
  });

  // The pattern names the chips of both kinds, so a highlight shown beside the tags would fail the
  // first case.
  it.each([
    ['tags before highlights', { tags: ['历史古迹'], high_lights: ['金碧辉煌'] }, ['历史古迹']],
    [
      'highlights where there are no tags',
      { tags: [], high_lights: ['金碧辉煌', '玉佛'] },
      ['金碧辉煌', '玉佛'],
    ],
  ])('shows %s', (_, item, chips) => {
    show(item);
    expect(screen.queryAllByText(/^(历史古迹|金碧辉煌|玉佛)$/).map((node) => node.textContent)).toEqual(
      chips,
    );
  });

  // The first text holds "用时" twice, so replacing just the first occurrence would fail.
  it.each([
    ['every "用时"', { duration: '用时2小时，建议用时半天' }, '行程时长2小时，建议行程时长半天'],
    ['a text without it', { duration: '半日游' }, '半日游'],
  ])('writes the duration with %s replaced', (_, item, text) => {
    show(item);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The day is a function so that `today()` runs inside the test, not when the table is built. The
  // month and day lose their leading zeros: "2030-03-01" reads 3月1日.
  it.each([
    ['today', () => today(), '今日可定'],
    ['another day', () => '2030-03-01', '3月1日可定'],
    ['no day', () => '', '--可定'],
  ])('reads the first bookable day %s', (_, day, text) => {
    show({ min_start_date: day() });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('景点')).toBeInTheDocument();
  });
});
