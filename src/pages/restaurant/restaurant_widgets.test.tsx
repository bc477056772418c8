/*
 * Renders the restaurant card, merchant, rating and comment widgets with models built from JSON
 * and checks the pictures, texts, colours and callbacks that result. The row and detail builders
 * supply a default record, and a case overrides only the fields it is about. Phone calls are
 * recorded by a mock, and the comment text conversion is checked directly as a function.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RestaurantCommentModel } from '../../model/restaurant/restaurant_comment_model';
import { RestaurantDetailModel } from '../../model/restaurant/restaurant_detail_model';
import { RestaurantListModel } from '../../model/restaurant/restaurant_list_model';
import { AppUtil } from '../../utils/app_util';
import { commentText } from './restaurant_detail/widget/comment_texts';
import { MerchantWidget } from './restaurant_detail/widget/merchant_widget';
import { RatingSummary } from './restaurant_detail/widget/rating_summary';
import { RestaurantDetailCard } from './restaurant_detail/widget/restaurant_detail_card';
import { RstaurantCommentItem } from './restaurant_detail/widget/restaurant_comment_item';
import { StarRatingSelector } from './restaurant_detail/widget/star_rating_selector';
import { RestaurantListCard } from '../../components/restaurant/restaurant_list_card';

// Vitest hoists this call above the imports, so MerchantWidget receives the mocked helper too.
vi.mock('../../utils/app_util', () => ({ AppUtil: { makePhoneCall: vi.fn() } }));

/**
 * Numbered from 0, so pics(2) yields files 0 and 1; pictures() selects on their common prefix.
 */
const pics = (count: number) => Array.from({ length: count }, (_, i) => `http://p/${i}.png`);
/**
 * The spread comes last, so a given field replaces its default. The defaults have no pic_slice,
 * which makes a plain row a restaurant without pictures.
 */
const row = (json: Record<string, unknown> = {}) =>
  RestaurantListModel.fromJson({
    id: 1,
    name: '老正兴菜馆',
    score: 4,
    introduce: '',
    picture: '',
    comments_num: 8,
    pic_num: 12,
    distance: 850,
    platform_image: '',
    ...json,
  });
/**
 * The score of 4.26 tells rounding from cutting off: the tests expect 4.3, where truncation would
 * give 4.2.
 */
const detail = (json: Record<string, unknown> = {}) =>
  RestaurantDetailModel.fromJson({
    id: 1,
    name: '老正兴菜馆',
    address: '福州路556号',
    mobile: '021-63222624',
    score: 4.26,
    introduce: '',
    price: '',
    picture: '',
    classification: '',
    business: 1,
    comments_num: 8,
    lng: '121.48',
    lat: '31.23',
    pic_num: 12,
    ...json,
  });
/**
 * Matching on the prefix keeps icons and placeholder images out of the count.
 */
const pictures = () => document.querySelectorAll('img[src^="http://p/"]');

describe('RestaurantListCard', () => {
  // The strip has four slots, and error images fill those without a picture: 1 picture leaves 3.
  // With 5 pictures the badge shows 12, the default pic_num, not the one picture left over.
  it.each([
    [1, 1, null],
    [2, 2, null],
    [4, 4, null],
    [5, 4, '+12'],
  ])('with %i pictures shows %i in the strip and the badge %s', (count, shown, badge) => {
    render(
      <RestaurantListCard model={row({ pic_slice: pics(count) })} onCollect={() => {}} onTap={() => {}} />,
    );
    expect(pictures()).toHaveLength(shown);
    expect(screen.queryAllByTestId('error-image')).toHaveLength(4 - shown);
    expect(screen.queryByTestId('strip-badge')?.textContent ?? null).toBe(badge);
  });

  // Exactly 1000 metres is still shown in metres; 1500 is already divided down to 1.5km.
  it.each([
    [850, '距离:850.0m'],
    [1000, '距离:1000.0m'],
    [1500, '距离:1.5km'],
  ])('shows %i metres as %s', (distance, text) => {
    render(<RestaurantListCard model={row({ distance })} onCollect={() => {}} onTap={() => {}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('4.0分')).toBeInTheDocument();
  });

  it('toggles the favourite without opening the detail, and has no strip without pictures', () => {
    const onCollect = vi.fn();
    const onTap = vi.fn();
    render(<RestaurantListCard model={row()} onCollect={onCollect} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '收藏老正兴菜馆' }));
    // Had the click also reached the card's own handler, the second count would be 1.
    expect([onCollect.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    expect(screen.queryAllByTestId('error-image')).toHaveLength(0);
    fireEvent.click(screen.getByRole('article'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('RestaurantDetailCard', () => {
  // Three slots here, filled up with logos only when there is at least one picture: 1 picture
  // brings 2 logos, none brings 0. The badge appears from the fourth picture on.
  it.each([
    [0, 0, 0, null],
    [1, 1, 2, null],
    [3, 3, 0, null],
    [4, 3, 0, '+12'],
  ])('with %i pictures shows %i, %i logos and the badge %s', (count, shown, logos, badge) => {
    render(
      <RestaurantDetailCard
        model={detail({ pic_slice: pics(count) })}
        businessTime=""
        onCollect={() => {}}
        onTap={() => {}}
      />,
    );
    expect(pictures()).toHaveLength(shown);
    expect(screen.queryAllByTestId('error-image')).toHaveLength(logos);
    expect(screen.queryByTestId('strip-badge')?.textContent ?? null).toBe(badge);
  });

  // Only 1 counts as open. The case with 2 would fail if the widget merely tested for a non-zero
  // value.
  it.each([
    [1, '营业中', 'rgb(52, 175, 25)'],
    [0, '休业中', 'rgb(255, 24, 0)'],
    [2, '休业中', 'rgb(255, 24, 0)'],
  ])('shows business %i as %s', (business, text, colour) => {
    render(
      <RestaurantDetailCard
        model={detail({ business })}
        businessTime="每日 10:00-22:00"
        onCollect={() => {}}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
    expect(screen.getByText('营业时间:每日 10:00-22:00')).toBeInTheDocument();
    expect(screen.getByText('4.3分')).toBeInTheDocument();
  });
});

describe('MerchantWidget', () => {
  it('does nothing before the detail has loaded, and calls a loaded phone', () => {
    const onItemTap = vi.fn();
    const { rerender } = render(<MerchantWidget model={null} onItemTap={onItemTap} />);
    fireEvent.click(screen.getByRole('button', { name: '电话:' }));
    fireEvent.click(screen.getByRole('button', { name: '菜单和价格' }));
    // The checks for no call must come before the tap that does call, because the mock keeps its
    // calls across rerenders.
    expect(AppUtil.makePhoneCall).not.toHaveBeenCalled();
    rerender(<MerchantWidget model={detail({ mobile: '' })} onItemTap={onItemTap} />);
    fireEvent.click(screen.getByRole('button', { name: '电话:' }));
    expect(AppUtil.makePhoneCall).not.toHaveBeenCalled();
    rerender(<MerchantWidget model={detail()} onItemTap={onItemTap} />);
    fireEvent.click(screen.getByRole('button', { name: '电话: 021-63222624' }));
    fireEvent.click(screen.getByRole('button', { name: '菜单和价格' }));
    fireEvent.click(screen.getByRole('button', { name: '福州路556号' }));
    expect(AppUtil.makePhoneCall).toHaveBeenCalledWith('021-63222624');
    // The whole call list is compared, so it also proves that the menu tap before loading reported
    // nothing. The menu reports 3 and the address 1.
    expect(onItemTap.mock.calls).toEqual([[3], [1]]);
  });
});

describe('StarRatingSelector', () => {
  it('switches between chips and clears the chosen one on a second tap', () => {
    const onRatingChanged = vi.fn();
    render(<StarRatingSelector initialRating={3} onRatingChanged={onRatingChanged} />);
    const chip = (n: number) => screen.getByRole('button', { name: `${n}星` });
    expect(chip(3)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip(4));
    fireEvent.click(chip(4));
    fireEvent.click(chip(1));
    // From an initial 3, the first tap on 4 reports 4, the second clears it and reports 0, and the
    // tap on 1 reports 1.
    expect(onRatingChanged.mock.calls).toEqual([[4], [0], [1]]);
    expect(screen.getAllByRole('button', { pressed: true })).toEqual([chip(1)]);
  });
});

describe('RatingSummary', () => {
  const widths = () => screen.queryAllByTestId('rating-bar').map((bar) => bar.style.width);
  // Five bars are drawn whatever the length of the ratio list; with [0.7, 0.3] the last three are
  // 0% wide.
  it.each([
    [
      [0.6, 0.2, 0.1, 0.05, 0.05],
      ['60%', '20%', '10%', '5%', '5%'],
    ],
    [
      [0.7, 0.3],
      ['70%', '30%', '0%', '0%', '0%'],
    ],
  ])('fills the bars of %j', (ratio, filled) => {
    render(<RatingSummary detail={detail({ rating_ratio: ratio })} />);
    expect(widths()).toEqual(filled);
    expect(screen.getByText('4.3')).toBeInTheDocument();
  });

  it('shows the stars without bars before the detail has loaded', () => {
    render(<RatingSummary detail={null} />);
    // getByText throws when nothing matches, so reading the tag name also proves that the score
    // falls back to 0.0.
    expect([widths(), screen.getAllByTestId('rating-row').length, screen.getByText('0.0').tagName]).toEqual([
      [],
      5,
      'SPAN',
    ]);
  });
});

describe('RstaurantCommentItem', () => {
  // Blank content becomes the placeholder, a literal backslash followed by n becomes a real line
  // break, and markup stays visible as text.
  it.each([
    ['   ', '暂无评论内容'],
    ['好吃\\n再来', '好吃\n再来'],
    ['<b>好</b>', '<b>好</b>'],
  ])('shows the text %j as %j', (content, shown) => {
    expect(commentText(content)).toBe(shown);
  });

  // The score is cut off, not rounded, so 4.9 gives 4 stars. Values outside 0 to 5 are clamped: -1
  // to 0 and 7 to 5.
  it.each([
    [4.9, '4星', 4],
    [-1, '0星', 0],
    [7, '5星', 5],
  ])('shows a score of %d as %s', (score, label, stars) => {
    render(<RstaurantCommentItem comment={RestaurantCommentModel.fromJson({ score, commenter: '小鹿' })} />);
    const row = screen.getByTestId('comment-stars');
    expect(row).toHaveAttribute('aria-label', label);
    expect(row.querySelectorAll('img')).toHaveLength(stars);
    expect(screen.queryByRole('button', { name: /查看第/ })).toBeNull();
  });

  it('shows its pictures in the strip', () => {
    render(<RstaurantCommentItem comment={RestaurantCommentModel.fromJson({ image_urls: pics(2) })} />);
    expect(screen.getAllByRole('button', { name: /查看第/ })).toHaveLength(2);
  });
});
