/*
 * Drives the attraction reviews page as a user would, through the navigator, the page's binding
 * and its logic, with the HTTP post replaced by a mock. Each test first opens the page and waits
 * for the first reply, then clicks or types. Results are read from the rendered roles and texts,
 * and from the body of the newest list request, which shows the criteria the logic really sent.
 * The post mock is shared by the whole file, so its recorded calls are wiped between tests.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DropdownController } from '../../../controller/dropdown_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { AttrcationCommentBinding } from './attraction_comment_binding';
import { optionsData, pageData } from './attraction_comment_test_kit';
import { AttractionCommentPage } from './attraction_comment_view';

// Vitest hoists this above the imports, so the model code that imports `HttpUtil` already gets the
// mock when it loads.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const LIST = '/v1/attraction/comments';
const post = vi.mocked(HttpUtil.instance.post);
/**
 * Body of the newest list request, skipping requests to other paths; undefined while no list
 * request has been sent.
 */
const lastListBody = () =>
  post.mock.calls.filter(([path]) => path === LIST).at(-1)?.[1]?.data as Record<string, unknown>;
const listCount = () => post.mock.calls.filter(([path]) => path === LIST).length;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Every path except the list gets the filter options. The total of 10001 lies just above 10000,
  // so the exact count and the shortened "10000+" can be told apart on screen.
  post.mockImplementation(
    async (path) => new HttpBaseModel(200, path === LIST ? pageData(10, { total: 10001 }) : optionsData()),
  );
  await startAtHome([
    {
      name: '/attractionComment',
      view: AttractionCommentPage,
      binding: () => new AttrcationCommentBinding(),
    },
  ]);
  // Has to be registered before a test opens the page, because the logic looks the controller up
  // in a field initializer, as it is constructed.
  container.put(DropdownController, new DropdownController());
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * The argument 'A6101' reaches the logic as its attraction id. Waiting for the total proves that
 * the first page has landed, and waiting for `nav.leaving` to empty keeps the previous page's exit
 * from overlapping with the test.
 */
async function openPage() {
  render(<NavigatorView />);
  void nav.toNamed('/attractionComment', 'A6101');
  await screen.findByText('10001条点评');
  await waitFor(() => expect(nav.leaving).toHaveLength(0));
}

describe('AttractionCommentPage', () => {
  it('shows the summary, the count line, the aspect bars and the reviews; the arrow folds only the bars', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: '评价' })).toBeInTheDocument();
    expect(screen.getByText('游客点评')).toBeInTheDocument();
    expect(screen.getAllByText('4.8分')).toHaveLength(2);
    expect(screen.getByText('查看全部10000+条评论')).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(10);
    expect(screen.getByRole('group', { name: '景色' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '收起评分' }));
    expect(screen.queryByRole('group', { name: '景色' })).not.toBeInTheDocument();
    expect(screen.getByText('查看全部10000+条评论')).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(10);
    await userEvent.click(screen.getByRole('button', { name: '展开评分' }));
    expect(screen.getByRole('group', { name: '性价比' })).toBeInTheDocument();
  });

  it('applies "最低评分" with "完成"; a tap outside applies nothing and the back key closes the filter menu', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: '排序' }));
    const sorts = screen.getByRole('listbox', { name: '排序' });
    expect(within(sorts).getByRole('option', { name: '最新优先' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(within(sorts).getByRole('option', { name: '最低评分' }));
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    // The content is '' and not null because completing a menu sends the search field's text as it
    // stands, even when empty.
    expect(lastListBody()).toMatchObject({ sort: 4, current_page: 1, content: '' });
    expect(screen.queryByTestId('comment-drop-menu')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByRole('group', { name: '点评范围' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '家庭亲子' }));
    // Counted after the option was ticked, so a request caused by the tap on the veil would be the
    // difference.
    const sent = listCount();
    await userEvent.click(screen.getByTestId('dropdown-veil'));
    expect(listCount()).toBe(sent);
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    // Closing by the veil sends nothing but also unticks nothing: the tick is still there when the
    // menu opens again.
    expect(screen.getByRole('button', { name: '家庭亲子' })).toHaveAttribute('aria-pressed', 'true');
    // The logic's back key handler closes the open menu and returns true, so the page itself must
    // remain current.
    nav.handleBackKey();
    await waitFor(() => expect(screen.queryByTestId('comment-drop-menu')).not.toBeInTheDocument());
    expect(nav.current?.name).toBe('/attractionComment');
  });

  it('a review tag reloads at once, and the search key submits the keyword', async () => {
    await openPage();
    const tags = screen.getByRole('group', { name: '点评标签' });
    await userEvent.click(within(tags).getByRole('button', { name: '讲解专业' }));
    expect(within(tags).getByRole('button', { name: '讲解专业' })).toHaveAttribute('aria-pressed', 'true');
    expect(lastListBody()).toMatchObject({ tags: ['讲解专业'], current_page: 1 });
    await userEvent.type(screen.getByRole('searchbox', { name: '输入关键词搜索' }), '排队{Enter}');
    // Typing alone sends nothing, since a non-empty text only updates `currentText`; Enter starts
    // the search. That request names just the content, so the sort falls back to null, while the
    // ticked tags are added to every request by `fetchPage`.
    expect(lastListBody()).toMatchObject({ content: '排队', tags: ['讲解专业'], sort: null });
  });
});
