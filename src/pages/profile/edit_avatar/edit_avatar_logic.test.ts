/*
 * Follows an avatar from the picker to the user's stored address, with the picker, the
 * re-encoding, the network and the toasts mocked. The setup makes every step succeed, and a test
 * overrides just the step it wants to fail. Results are read from the logic's state, from
 * UserController and from the toasts.
 */
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { toAvatarJpeg } from '../../../platform/photo/avatar_jpeg';
import { photoPlatform } from '../../../platform/photo/photo';
import { ToastUtil } from '../../../utils/toast_util';
import { EditAvatarLogic } from './edit_avatar_logic';

vi.mock('../../../common/debug_log', () => ({ debugLog: vi.fn() }));
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn(), uploadFile: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({ ToastUtil: { show: vi.fn() } }));
vi.mock('../../../platform/photo/photo', () => ({ photoPlatform: { pickImage: vi.fn() } }));
vi.mock('../../../platform/photo/avatar_jpeg', () => ({ toAvatarJpeg: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const upload = vi.mocked(HttpUtil.instance.uploadFile);
const pick = vi.mocked(photoPlatform.pickImage);
const reencode = vi.mocked(toAvatarJpeg);
/**
 * The picked and the redrawn picture are separate objects, so a toBe check shows which of them the
 * logic kept.
 */
const PICKED = new Blob(['picked with its metadata'], { type: 'image/jpeg' });
const REENCODED = new Blob(['drawn anew'], { type: 'image/jpeg' });
const STORED = 'http://127.0.0.1:8787/uploads/0a1b.jpg';
/**
 * A function rather than a constant, because the container is reset and given a new controller
 * before each test.
 */
const user = () => container.find(UserController);

// Clearing forgets recorded calls but not the replies set by earlier tests, so the successful
// defaults are set again here. The controller must be registered before any logic is built.
beforeEach(() => {
  vi.clearAllMocks();
  container.reset();
  container.put(UserController, new UserController());
  user().updateUserImages('http://127.0.0.1:8787/uploads/old.jpg');
  // Assigned directly rather than spied on, so the tests do not depend on the test environment
  // offering object URLs.
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
  pick.mockResolvedValue(PICKED);
  reencode.mockResolvedValue(REENCODED);
  upload.mockResolvedValue(new HttpBaseModel(200, { images: STORED }));
  post.mockResolvedValue(new HttpBaseModel(200));
});

describe('"修改头像"', () => {
  it('previews and keeps the picture drawn anew, not the picked file', async () => {
    const logic = new EditAvatarLogic();
    await logic.editAvatar();
    expect(reencode).toHaveBeenCalledWith(PICKED);
    expect(logic.avatarFile).toBe(REENCODED);
    expect(logic.state.avatarPreview).toBe('blob:preview');
  });

  it.each([
    ['a closed picker', () => pick.mockResolvedValue(undefined)],
    ['a picture that does not decode', () => reencode.mockResolvedValue(undefined)],
  ])('changes nothing after %s', async (_case, arrange) => {
    // Runs after beforeEach, so its reply replaces the successful default.
    arrange();
    const logic = new EditAvatarLogic();
    await logic.editAvatar();
    expect(logic.avatarFile).toBeUndefined();
    expect(logic.state.avatarPreview).toBeUndefined();
  });
});

describe('"保存头像"', () => {
  // Goes through picking and saving in order; without the pick, saveAvatar would stop at "请选择图片".
  async function saved(): Promise<EditAvatarLogic> {
    const logic = new EditAvatarLogic();
    await logic.editAvatar();
    await logic.saveAvatar();
    return logic;
  }

  it('uploads "avatar.jpg" under the overlay, saves its address and updates the user', async () => {
    await saved();
    expect(upload).toHaveBeenCalledWith({ path: 'avatar.jpg', content: REENCODED }, '/v1/user/upload', {
      showLoading: true,
    });
    // The address sent is the one the upload returned, not the local preview's.
    expect(post).toHaveBeenCalledWith('/v1/user/info/edit', { data: { image: STORED } });
    expect(user().userImages).toBe(STORED);
    expect(ToastUtil.show).toHaveBeenCalledWith('修改头像成功');
  });

  it('asks for a picture before any is picked', async () => {
    // Nothing was picked, so the save ends before the upload.
    await new EditAvatarLogic().saveAvatar();
    expect(ToastUtil.show).toHaveBeenCalledWith('请选择图片');
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an upload refused with a message',
      () => upload.mockResolvedValue(new HttpBaseModel(413, null, '图片不能超过5MB')),
      '图片不能超过5MB',
    ],
    ['an upload refused without one', () => upload.mockResolvedValue(new HttpBaseModel(500)), '上传头像失败'],
    [
      'an upload that got no reply',
      () => upload.mockResolvedValue(HttpBaseModel.failed('网络错误')),
      '上传头像失败',
    ],
    [
      'a save refused with a message',
      () => post.mockResolvedValue(new HttpBaseModel(400, null, '头像地址无效')),
      '头像地址无效',
    ],
    ['a save refused without one', () => post.mockResolvedValue(new HttpBaseModel(400)), '修改头像失败'],
  ])('after %s shows "%s" and keeps the avatar', async (_case, arrange, toast) => {
    arrange();
    await saved();
    // A server message wins over the fallback, while a request that got no reply shows the
    // fallback instead of "网络错误". The old address shows that the user is updated only after both
    // requests succeed.
    expect(ToastUtil.show).toHaveBeenLastCalledWith(toast);
    expect(user().userImages).toBe('http://127.0.0.1:8787/uploads/old.jpg');
  });

  it.each([[{ images: 7 }], [{}], [null]])('ends quietly when the upload answers %j', async (data) => {
    // The upload itself succeeds with 200, but its address is a number, absent, or the data is
    // null. There is then nothing to save, and no toast appears either.
    upload.mockResolvedValue(new HttpBaseModel(200, data));
    await saved();
    expect(post).not.toHaveBeenCalled();
    expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  it('uploads again on a second tap after a failed save', async () => {
    // Only the first save is refused; the second falls back to the default 200.
    post.mockResolvedValueOnce(new HttpBaseModel(400));
    const logic = await saved();
    await logic.saveAvatar();
    // The logic keeps the picture but not the address of the first upload, so the second tap
    // repeats both requests.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(user().userImages).toBe(STORED);
  });
});
