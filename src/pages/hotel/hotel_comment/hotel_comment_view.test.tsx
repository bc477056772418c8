/*
 * Renders the page inside the real navigator and drives it by role and label, as a user would.
 * Taps pass through the widgets and both logics to the mocked HTTP client, and the tests check the
 * last list request next to what is on screen. The navigator and container outlive a single test,
 * so the setup leaves the previous page before it registers anything new.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { definePage, nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { CurrentRouteObserver } from '../../../routes/current_route_observer';
import { HotelCommentBinding } from './hotel_comment_binding';
import { filterData, listData } from './hotel_comment_test_kit';
import { HotelCommentPage } from './hotel_comment_view';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const LIST = '/v1/hotel/comments/lists';
const post = vi.mocked(HttpUtil.instance.post);
const lastListBody = () =>
  post.mock.calls.filter(([path]) => path === LIST).at(-1)?.[1]?.data as Record<string, unknown>;
const listCount = () => post.mock.calls.filter(([path]) => path === LIST).length;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Any path other than the list gets the filter options, so the page can load both in either
  // order.
  post.mockImplementation(
    async (path) => new HttpBaseModel(200, path === LIST ? listData(10) : filterData()),
  );
  const blank = () => Promise.resolve(() => null);
  nav.configure({
    pages: [
      definePage('/home', blank),
      definePage(
        '/hotelComment',
        async () => HotelCommentPage,
        async () => new HotelCommentBinding(),
      ),
    ],
    unknownPage: definePage('/unknown', blank),
    observers: [CurrentRouteObserver],
  });
  void nav.offAllNamed('/home');
  // The old page has to be gone before the container is reset, or its teardown could overlap the
  // next test. The dropdown controller is registered after the reset, which would otherwise drop
  // it.
  await vi.waitFor(() => expect(nav.leaving).toHaveLength(0));
  container.reset();
  container.put(DropdownController, new DropdownController());
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

async function openPage() {
  render(<NavigatorView />);
  void nav.toNamed('/hotelComment', 3101);
  // The total appears once the first list reply has landed, so tests start with loaded rows.
  await screen.findByText('12345条点评');
  await waitFor(() => expect(nav.leaving).toHaveLength(0));
}

describe('HotelCommentPage', () => {
  it('shows the score as received in the header and with one decimal in the review block', async () => {
    await openPage();
    // The same score 5 is shown in two formats, and the total 12345 likewise: exact in the header,
    // capped at 10000+ in the review block.
    expect(screen.getByText('5分')).toBeInTheDocument();
    expect(screen.getByText('5.0分')).toBeInTheDocument();
    expect(screen.getByText('查看全部10000+条评论')).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(10);
    expect(screen.getByRole('group', { name: '位置' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '收起评分' }));
    expect(screen.queryByRole('group', { name: '位置' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '展开评分' }));
    expect(screen.getByRole('group', { name: '位置' })).toBeInTheDocument();
  });

  it('applies a sort with "完成", and a tap on the dim area applies nothing but keeps the ticks', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: '排序' }));
    const sorts = screen.getByRole('listbox', { name: '排序' });
    expect(within(sorts).getByRole('option', { name: '最新优先' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(within(sorts).getByRole('option', { name: '最高评分' }));
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(lastListBody()).toMatchObject({ sort: 3, page: 1 });
    expect(screen.queryByTestId('comment-drop-menu')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    await userEvent.click(screen.getByRole('button', { name: '家庭亲子' }));
    // Counted after ticking, so the check below proves that closing by the dim area sends no
    // request.
    const sent = listCount();
    await userEvent.click(screen.getByTestId('dropdown-veil'));
    expect(screen.queryByTestId('comment-drop-menu')).not.toBeInTheDocument();
    expect(listCount()).toBe(sent);
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    // The tick is kept in the page state's option, not in the panel, so it is still there when the
    // panel is rendered again.
    expect(screen.getByRole('button', { name: '家庭亲子' })).toHaveAttribute('aria-pressed', 'true');
    // The open menu takes this key press, which is why the route stays the same.
    nav.handleBackKey();
    await waitFor(() => expect(screen.queryByTestId('comment-drop-menu')).not.toBeInTheDocument());
    expect(nav.current?.name).toBe('/hotelComment');
  });

  it('a tag chip reloads page 1 at once, and again without it when unticked', async () => {
    await openPage();
    const chips = screen.getByRole('group', { name: '点评标签' });
    await userEvent.click(within(chips).getByRole('button', { name: '早餐丰富' }));
    // A chip sends the field's current text, here an empty string, whereas the opening request
    // sends null.
    expect(lastListBody()).toMatchObject({ tags: ['早餐丰富'], page: 1, content: '' });
    await userEvent.click(within(chips).getByRole('button', { name: '早餐丰富' }));
    expect(lastListBody()).toMatchObject({ tags: [] });
  });

  it('submits the keyword with the search key', async () => {
    await openPage();
    // Typing alone requests nothing; Enter submits the whole keyword.
    await userEvent.type(screen.getByRole('searchbox', { name: '输入关键词搜索' }), '泳池{Enter}');
    expect(lastListBody()).toMatchObject({ content: '泳池', page: 1 });
  });
});
