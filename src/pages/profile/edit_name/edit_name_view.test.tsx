/*
 * Renders the name page inside the navigator and drives its field and buttons, with the HTTP post
 * and the warning toast replaced by mocks. Every case opens through openEditName, which registers
 * a user, pushes the route above home and waits for the field to show the user's name. The cases
 * then check the request sent, the route stack, the field and the stored name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { ToastUtil } from '../../../utils/toast_util';
import { EditNameBinding } from './edit_name_binding';
import { EditNamePage } from './edit_name_view';

// Vitest hoists vi.mock above the imports, so the page's code and the `post` constant below share
// this one mock function.
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { showWarning: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);

async function openEditName(name = '岚栖用户5678') {
  await startAtHome([{ name: '/editName', view: EditNamePage, binding: () => new EditNameBinding() }]);
  const user = new UserController();
  user.updateUserName(name);
  // The field starts from this user's name, so the user is registered before the route is pushed.
  container.put(UserController, user);
  render(<NavigatorView />);
  // `void` keeps the callback synchronous; returning the promise would turn act into its async
  // form, which has to be awaited.
  act(() => void nav.toNamed('/editName'));
  const field = await screen.findByRole('textbox', { name: '用户名' });
  // Waits for the starting name, so that a late fill cannot overwrite what a case types.
  await vi.waitFor(() => expect(field).toHaveValue(name));
  return { user, field };
}

const stack = () => nav.stack.map((route) => route.name);

beforeEach(() => {
  // Set again for each case, because the failing save replaces this reply and clearAllMocks only
  // forgets recorded calls.
  post.mockResolvedValue(new HttpBaseModel(200));
});
afterEach(() => vi.clearAllMocks());

describe('EditNamePage', () => {
  it('saves the name trimmed, updates the user and closes', async () => {
    const { user, field } = await openEditName();
    fireEvent.change(field, { target: { value: '  张三  ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(stack()).toEqual(['/home']));
    expect(post).toHaveBeenCalledWith('/v1/user/info/edit', { data: { name: '张三' } });
    expect(user.userName).toBe('张三');
  });

  it.each([[''], ['   ']])('warns for the name %j and sends nothing', async (typed) => {
    const { field } = await openEditName();
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // Checked without waiting: the warning has to come in the click itself, before any request
    // could start.
    expect(ToastUtil.showWarning).toHaveBeenCalledWith('请输入用户名');
    expect(post).not.toHaveBeenCalled();
  });

  it('keeps the page and the text as typed when the save fails', async () => {
    post.mockResolvedValue(new HttpBaseModel(400, null, '用户名需为1到10个字'));
    const { user, field } = await openEditName();
    fireEvent.change(field, { target: { value: '张三 ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    // Awaits the same promise the page received; otherwise the checks below could pass merely
    // because the reply had not arrived.
    await post.mock.results[0].value;
    expect(stack()).toEqual(['/home', '/editName']);
    expect(field).toHaveValue('张三 ');
    expect(user.userName).toBe('岚栖用户5678');
  });

  it('takes no 11th character and counts against 10', async () => {
    const { field } = await openEditName('');
    // userEvent types key by key and honours maxLength, while fireEvent.change would set all
    // eleven characters at once. The eleventh, 多, is dropped.
    await userEvent.type(field, '一二三四五六七八九十多');
    expect(field).toHaveValue('一二三四五六七八九十');
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });

  it('empties the field with the clear icon', async () => {
    const { field } = await openEditName();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field).toHaveValue('');
    expect(screen.getByText('0/10')).toBeInTheDocument();
  });
});
