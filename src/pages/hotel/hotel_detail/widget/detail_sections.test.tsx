/*
 * Draws the boxes under the rooms against a real HotelDetailLogic that gets its detail straight
 * from JSON instead of from a request. Tests in the first two groups go through drawSections,
 * which registers the logic, optionally fills its state and renders; boxes are then found by their
 * region name. Navigation and the more-page call are stubbed, so a click is judged by the
 * arguments it passes on. PolicyWidget is rendered alone, since it needs nothing but its
 * regulation.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '../../../../framework/container';
import { nav } from '../../../../framework/navigator';
import { HotelDetailArguments } from '../../../../model/hotel/hotel_detail_arguments';
import { HotelDetailModel } from '../../../../model/hotel/hotel_detail_model';
import { RegulationModel } from '../../../../model/hotel/hotel_detail_other';
import { detailJson, infoJson, otherJson } from '../../../../model/hotel/hotel_detail_test_kit';
import { logicWithArgs } from '../../../../test/page_harness';
import { HotelDetailLogic } from '../hotel_detail_logic';
import { DetailSections } from './detail_sections';
import { PolicyWidget } from './policy_widget';

// Vitest hoists this above the imports, so the logic is loaded with a post that sends nothing.
vi.mock('../../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

function drawSections(detail?: Record<string, unknown>) {
  // hid is overwritten after the spread, so the stay carries no hotel id; the 3101 expected
  // further down can therefore only come from the loaded detail.
  const stay = new HotelDetailArguments({
    ...HotelDetailArguments.oneNightFrom(new Date(), { hid: 1 }),
    hid: undefined,
  });
  const logic = container.put(
    HotelDetailLogic,
    logicWithArgs(stay, () => new HotelDetailLogic()),
  );
  // Without a detail the state stays as it is before loading, which is how the placeholder cases
  // are reached.
  if (detail) logic.state.setDetail(HotelDetailModel.fromJson(detail));
  const more = vi.spyOn(logic, 'hotelDetailMore').mockImplementation(() => {});
  render(<DetailSections logic={logic} />);
  return { more };
}
const section = (name: string) => screen.getByRole('region', { name });

beforeEach(() => {
  vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
});

describe('the review preview', () => {
  it('shows "评价" and "暂无评价" until the hotel has loaded', () => {
    drawSections();
    // Anchored at both ends, so any further text in the box, such as a link label, fails the test.
    expect(section('评价')).toHaveTextContent(/^评价暂无评价$/);
  });

  // The count is capped only above 10000: 12345 becomes "10000+", while exactly 10000 stays a
  // plain number.
  it.each([
    [12345, '查看全部10000+条评论'],
    [10000, '查看全部10000条评论'],
    [0, '查看全部0条评论'],
  ])('links %s reviews as "%s" and opens all reviews of the hotel', async (count, link) => {
    drawSections(detailJson({ info: infoJson({ comment_num: count, score: 5 }) }));
    const preview = section('评价');
    expect(within(preview).getByText('5.0分')).toBeInTheDocument();
    expect(within(preview).getByRole('group', { name: '位置' })).toHaveTextContent('4.9');
    expect(within(preview).getAllByRole('article')).toHaveLength(1);
    await userEvent.click(within(preview).getByRole('button', { name: link }));
    expect(nav.toNamed).toHaveBeenCalledWith('/hotelComment', 3101);
  });
});

describe('the text cards and the surroundings', () => {
  // An empty description must read like a missing one, because the card falls back with || and not
  // with ??.
  const described = (description: string) => detailJson({ other: otherJson({ description }) });
  it.each([
    ['while the hotel loads', '暂无简介', undefined],
    ['for an empty description', '暂无简介', described('')],
    ['for a description', '临河而建的五星酒店', described('临河而建的五星酒店')],
  ])('shows in "酒店简介" %s: "%s"', (_, text, detail) => {
    drawSections(detail);
    expect(section('酒店简介')).toHaveTextContent(new RegExp(`^酒店简介.*${text}`));
  });

  it('opens the full texts on the tab of each card', async () => {
    const { more } = drawSections(detailJson());
    await userEvent.click(screen.getByRole('button', { name: '查看全部简介' }));
    await userEvent.click(screen.getByRole('button', { name: '查看全部政策' }));
    await userEvent.click(screen.getByRole('button', { name: '查看全部设施' }));
    // Comparing whole argument lists also proves that the click event is not handed on beside the
    // index.
    expect(more.mock.calls).toEqual([[0], [1], [2]]);
    expect(section('热门设施/服务')).toHaveTextContent('泳池');
  });

  it('lists a transport group under "交通" with each place and its distance', async () => {
    const traffic = {
      地铁站: [
        { name: 'BTS暹罗站', distance: '200米' },
        { name: 'BTS奇隆站', distance: '650米' },
        { name: '国家体育场站', distance: '1.1公里' },
      ],
    };
    drawSections(detailJson({ other: otherJson({ surroundings: { cate: {}, scenic_spots: {}, traffic } }) }));
    const around = section('周边');
    await userEvent.click(within(around).getByRole('tab', { name: '交通' }));
    expect(within(around).getByRole('heading', { name: '地铁站' })).toBeInTheDocument();
    expect(within(around).getByText('BTS奇隆站').nextSibling).toHaveTextContent('650米');
    expect(within(around).getByText('国家体育场站')).toBeInTheDocument();
  });
});

describe('PolicyWidget', () => {
  it('shows the three lines and no chips without "pay_type"', () => {
    // The spread keeps the other regulation keys; setting pay_type afterwards overrides whatever
    // the kit supplies.
    const regulation = { ...(otherJson().regulation as Record<string, unknown>), pay_type: undefined };
    render(<PolicyWidget regulation={RegulationModel.fromJson(regulation)} />);
    // The two times are joined by a line break inside one paragraph, hence the \s between them.
    expect(screen.getByText(/入住时间：14:00以后\s退房时间：12:00以前/)).toBeInTheDocument();
    expect(screen.getByText('预订取消/预付政策：入住前24小时可免费取消')).toBeInTheDocument();
    expect(screen.getByText('宠物：不可携带宠物')).toBeInTheDocument();
    expect(screen.queryByLabelText('支付方式')).not.toBeInTheDocument();
  });
});
