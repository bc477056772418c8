/*
 * Draws whole reviews from JSON and checks the score text, the parts that vanish when empty, and
 * the picture strip with the gallery it opens. The strip is tested through the review item, so the
 * condition that mounts it is covered too. The gallery is replaced by a spy, and the tests look at
 * the list and start index it receives.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateFormatterUtil } from '../../common/date_formatter_util';
import { showRestaurantGallery } from '../gallery/restaurant_gallery_viewer';
import { HotelCommentModel } from '../../model/hotel/hotel_comment_model';
import { reviewJson } from '../../model/hotel/hotel_detail_test_kit';
import { HotelCommentItem } from './hotel_comment_item_widget';

// Vitest moves this call above the imports, so both the widget and this test get the spy.
vi.mock('../gallery/restaurant_gallery_viewer', () => ({
  showRestaurantGallery: vi.fn(),
}));

/**
 * The size is part of each address, so a test can tell whether thumbnails or full-size pictures
 * reached the gallery.
 */
const pictures = (count: number, size: string) =>
  Array.from({ length: count }, (_, index) => `http://127.0.0.1/pictures/hotel/${size}_${index}.jpg`);
const draw = (overrides: Record<string, unknown>) =>
  render(<HotelCommentItem comment={HotelCommentModel.fromJson(reviewJson(overrides))} />);
const row = () => screen.getByRole('article');

// Forgets recorded calls but keeps the spy, so a gallery opened in one test cannot satisfy the
// next.
afterEach(() => vi.clearAllMocks());

describe('HotelCommentItem', () => {
  it.each([
    [4.5, '4.5'],
    [5, '5.0'],
    [4.25, '4.25'],
  ])('shows the score %s as %s', (score, text) => {
    draw({ score });
    // The anchors make the whole text count: a bare 5 would not pass for 5.0.
    expect(screen.getByLabelText('评分')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('shows name, flag, country, time, quoted title and both feelings of a full review', () => {
    draw({
      user_name: 'Chen',
      country_name: '新加坡',
      country_image: 'http://127.0.0.1/pictures/reviews/flag_sg.svg',
      title: '服务周到',
      positive: '房间安静',
      negative: '电梯慢',
      comment_at: 1739491200,
    });
    expect(row()).toHaveTextContent('Chen');
    expect(row()).toHaveTextContent('新加坡');
    expect(row().querySelectorAll('img[src$="flag_sg.svg"]')).toHaveLength(1);
    expect(row()).toHaveTextContent(DateFormatterUtil.formatTimestampToChineseDateTime(1739491200));
    expect(screen.getByText('“服务周到”')).toBeInTheDocument();
    expect(screen.getByText('“房间安静”')).toBeInTheDocument();
    expect(screen.getByText('“电梯慢”')).toBeInTheDocument();
  });

  // With no image at all in the row, the flag, both feeling icons and an avatar picture are ruled
  // out together. A time of 0 is still written out, unlike the empty texts.
  it('leaves out flag, country, feelings and the title where they are empty', () => {
    draw({ country_name: '', country_image: '', title: '', positive: '', negative: '', comment_at: 0 });
    expect(row()).not.toHaveTextContent('中国');
    expect(row().querySelectorAll('img')).toHaveLength(0);
    expect(row()).not.toHaveTextContent('“');
    expect(row()).toHaveTextContent(DateFormatterUtil.formatTimestampToChineseDateTime(0));
    // The letter stands in for a missing avatar.
    expect(row()).toHaveTextContent(/^王/);
  });

  // Both lists must have entries before the strip is mounted; three thumbnails alone are not
  // enough.
  it('shows no picture strip for thumbnails without full-size pictures', () => {
    draw({ images_min: pictures(3, 'min'), images_max: [] });
    expect(screen.queryByRole('button', { name: /查看第/ })).not.toBeInTheDocument();
    expect(row().querySelector('img[src*="min_0"]')).toBeNull();
  });
});

describe('HotelCommentImageWidget', () => {
  it('fills two cells and leaves two white, with no badge', async () => {
    draw({ images_min: pictures(2, 'min'), images_max: pictures(2, 'max') });
    expect(screen.getAllByRole('button', { name: /查看第/ })).toHaveLength(2);
    expect(screen.getAllByTestId('strip-empty')).toHaveLength(2);
    expect(screen.queryByTestId('strip-badge')).not.toBeInTheDocument();
  });

  // The badge gives the total, 5, not the one picture that is left over. The third cell has index
  // 2, which lies within the five large pictures and so reaches the gallery unchanged.
  it('shows four of five pictures with +5, and a tap opens the full-size picture of its cell', async () => {
    draw({ images_min: pictures(5, 'min'), images_max: pictures(5, 'max') });
    const cells = screen.getAllByRole('button', { name: /查看第/ });
    expect(cells).toHaveLength(4);
    expect(within(cells[3]).getByTestId('strip-badge')).toHaveTextContent('+5');
    await userEvent.click(cells[2]);
    expect(showRestaurantGallery).toHaveBeenCalledWith(pictures(5, 'max'), 2);
  });

  // Index 2 is past the end of a list of one, so the gallery starts at 0.
  it('clamps the start to the full-size pictures there are', async () => {
    draw({ images_min: pictures(3, 'min'), images_max: pictures(1, 'max') });
    await userEvent.click(screen.getByRole('button', { name: '查看第3张图片' }));
    expect(showRestaurantGallery).toHaveBeenCalledWith(pictures(1, 'max'), 0);
  });
});
