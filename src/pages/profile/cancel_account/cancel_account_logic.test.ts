/*
 * Checks account deletion from the logic down to the HTTP call, with the network, the toasts and
 * the logout replaced by mocks. Each test queues a server reply, runs deleteAccount and then looks
 * at which of the two outcomes followed: a logout or a toast.
 */
import { AppManager } from '../../../common/app_manager';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { CancelAccountLogic } from './cancel_account_logic';

vi.mock('../../../common/debug_log', () => ({ debugLog: vi.fn() }));
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));

const post = vi.mocked(HttpUtil.instance.post);

// UserController must be registered before a CancelAccountLogic is built, because the logic looks
// it up in a field initializer.
beforeEach(() => {
  vi.clearAllMocks();
  container.reset();
  container.put(UserController, new UserController());
  vi.spyOn(AppManager.instance, 'logout').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('deleteAccount', () => {
  it('posts no body and logs out on success', async () => {
    post.mockResolvedValue(new HttpBaseModel(200));
    await new CancelAccountLogic().deleteAccount();
    // The match covers the whole argument list, so a second argument carrying a body would fail
    // here.
    expect(post).toHaveBeenCalledWith('/v1/user/del');
    expect(AppManager.instance.logout).toHaveBeenCalledOnce();
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  it.each([
    [new HttpBaseModel(400, null, '账号有未完成的订单'), '账号有未完成的订单'],
    [new HttpBaseModel(500), '注销失败'],
    [HttpBaseModel.failed('网络错误'), '注销失败'],
  ])('stays logged in after a failure (%#) and shows "%s"', async (reply, toast) => {
    // A 400 with a message shows that message; a bare 500 and a failed request both show the
    // fallback "注销失败", so "网络错误" itself is not repeated.
    post.mockResolvedValue(reply);
    await new CancelAccountLogic().deleteAccount();
    expect(ToastUtil.show).toHaveBeenCalledWith(toast);
    expect(AppManager.instance.logout).not.toHaveBeenCalled();
  });
});
