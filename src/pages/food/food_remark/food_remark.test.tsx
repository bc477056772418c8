/*
 * Drives the remark page through the real navigator, with only the network and the toasts
 * replaced. Each test starts on the home page with the route registered, opens the page through
 * open, acts on it by its accessible names, and then checks both the request bodies and the result
 * the route closes with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { FoodRemarkBinding } from './food_remark_binding';
import { FoodRemarkPage } from './food_remark_view';

// Vitest hoists these mocks above the imports, so the page's modules already receive the fake
// post.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * Filters by path, as the list request made on opening lands in the same mock.
 */
const bodiesOf = (path: string) => post.mock.calls.filter(([p]) => p === path).map(([, o]) => o?.data);
const tags = [
  { id: 1, content: '不要辣' },
  { id: 2, content: '少放盐' },
];
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '备注' });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Opens the page; the closing result is wrapped so that awaiting the opening does not wait for it. */
async function open(remark: string): Promise<{ result: Promise<unknown> }> {
  // The "!" is needed because the compiler cannot tell that act runs its callback at once.
  let result!: Promise<unknown>;
  act(() => {
    result = nav.toNamed('/foodRemark', remark);
  });
  // The tag button appears only after the list reply, so the tests start with the tags loaded.
  await screen.findByRole('button', { name: '不要辣' });
  return { result };
}

beforeEach(async () => {
  // Paths ending in "/list" get the two tags; the others, such as add and del, get a plain 200.
  post.mockImplementation(async (path) =>
    path.endsWith('/list')
      ? new HttpBaseModel(200, { total: 2, page_size: 100, current_page: 1, lists: tags })
      : new HttpBaseModel(200),
  );
  await startAtHome([{ name: '/foodRemark', view: FoodRemarkPage, binding: () => new FoodRemarkBinding() }]);
  render(<NavigatorView />);
});
// Forgets recorded calls, which bodiesOf would otherwise count in the next test.
afterEach(() => vi.clearAllMocks());

describe('the food remark page', () => {
  it('appends tags after the opening remark, counts, and saves the text unchanged', async () => {
    const { result } = await open('多给纸巾');
    expect(field().value).toBe('多给纸巾');
    expect(screen.getByLabelText('字数').textContent).toBe('4/50');
    tap('不要辣');
    tap('少放盐');
    expect(field().value).toBe('多给纸巾,不要辣,少放盐,');
    // 4 characters, then 1 + 3 + 1 + 3 + 1 with the commas: 13.
    expect(screen.getByLabelText('字数').textContent).toBe('13/50');
    tap('完成');
    await expect(result).resolves.toBe('多给纸巾,不要辣,少放盐,');
    expect(bodiesOf('/v1/wm/order/remark/list')).toEqual([{ page: 1, page_size: 100 }]);
    // The trailing comma is saved too, as the text goes out untrimmed.
    expect(bodiesOf('/v1/wm/order/remark/add')).toEqual([{ content: '多给纸巾,不要辣,少放盐,' }]);
  });

  it('deletes a tag in edit mode, where a tap on the chip appends nothing', async () => {
    await open('');
    tap('编辑');
    tap('不要辣');
    expect(field().value).toBe('');
    tap('删除不要辣');
    // The chip goes after an asynchronous delete, hence the polling.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '不要辣' })).toBeNull());
    expect(bodiesOf('/v1/wm/order/remark/del')).toEqual([{ id: 1 }]);
  });

  it('asks before leaving with a typed remark; cancel closes without a result', async () => {
    const { result } = await open('');
    fireEvent.change(field(), { target: { value: '放门口' } });
    tap('返回');
    const dialog = await screen.findByRole('dialog', { name: '保存标签' });
    expect(within(dialog).getByText('还没保存标签，是否保存？')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
    // Cancelling must also send no add request.
    expect(bodiesOf('/v1/wm/order/remark/add')).toEqual([]);
  });
});
