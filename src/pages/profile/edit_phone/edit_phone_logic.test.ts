/*
 * Exercises the two-stage phone change without a page: cases fill the logic's text controllers,
 * call its handlers and check requests, toasts and state. HTTP, toasts, the confirmation dialog
 * and nav.back are mocked, while the container and UserController are real, so the stored phone
 * can be read back. newLogic gives a logic in stage 1; inStageTwo takes one through a successful
 * code check first. The handlers return before their requests settle, so later outcomes are
 * awaited with vi.waitFor.
 */
import { showCommonAlertDialog } from '../../../components/common_alert_dialog';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { nav } from '../../../framework/navigator';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { ToastUtil } from '../../../utils/toast_util';
import { EditPhoneLogic } from './edit_phone_logic';

vi.mock('../../../common/debug_log', () => ({ debugLog: vi.fn() }));
vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({
  ToastUtil: { show: vi.fn(), showWarning: vi.fn(), showError: vi.fn(), showSuccess: vi.fn() },
}));
vi.mock('../../../components/common_alert_dialog', () => ({ showCommonAlertDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
const confirm = vi.mocked(showCommonAlertDialog);

function newLogic(phone = '13812345678', code = '123456') {
  // UserController must already be in the container, because the logic finds it in a field
  // initialiser.
  const logic = new EditPhoneLogic();
  logic.phoneController.setText(phone);
  logic.codeController.setText(code);
  return logic;
}

/** A logic that has passed stage 1, its fields filled again for stage 2. */
async function inStageTwo(phone = '13900001111', code = '654321') {
  const logic = newLogic();
  // Passes because beforeEach makes every post succeed; a case that needs a refusal in stage 2
  // sets it after this helper returns.
  logic.onSureTap();
  await vi.waitFor(() => expect(logic.state.isOldPhone).toBe(false));
  logic.phoneController.setText(phone);
  logic.codeController.setText(code);
  // Forgets the stage 1 request and toast, so that "not called" checks and calls[0] concern stage
  // 2 alone. The default reply stays in place.
  vi.clearAllMocks();
  return logic;
}

beforeEach(() => {
  vi.clearAllMocks();
  // A fresh container and user for each case; otherwise the number bound in one case would still
  // be stored in the next.
  container.reset();
  container.put(UserController, new UserController());
  post.mockResolvedValue(new HttpBaseModel(200));
  // No route is open here, so going back is only recorded, together with the text handed to the
  // previous page.
  vi.spyOn(nav, 'back').mockImplementation(() => {});
});

afterEach(() => {
  // The countdown cases install fake timers, which would otherwise stay in force for the cases
  // after them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('"确定"', () => {
  // The first row fails both tests and gets the number's warning, since the number is tested
  // first. Lengths of 8 and 17 characters are refused here, while the next table accepts 9 and,
  // with the brackets counted, 15.
  it.each([
    ['an invalid number and no code', '1234', '', '请输入正确的手机号'],
    ['an 8-digit number', '12345678', '123456', '请输入正确的手机号'],
    ['a number with a letter', '1381234567a', '123456', '请输入正确的手机号'],
    ['a 17-character number', '12345678901234567', '123456', '请输入正确的手机号'],
    ['a valid number and no code', '13812345678', '', '请输入验证码'],
  ])('with %s warns "%s" and sends nothing', (_case, phone, code, warning) => {
    newLogic(phone, code).onSureTap();
    expect(ToastUtil.showWarning).toHaveBeenCalledWith(warning);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['an 11-digit number with spaces around it', '  13812345678  ', '13812345678'],
    ['a 9-digit number', '123456789', '123456789'],
    ['a bracketed group before 11 digits', '(86)13812345678', '(86)13812345678'],
  ])('checks %s, trimmed, with the code as typed', async (_case, typed, sent) => {
    // Only the number is trimmed: ' 12 ' is not equal to the empty string, so it passes the code
    // test and is sent with its spaces.
    newLogic(typed, ' 12 ').onSureTap();
    await vi.waitFor(() =>
      expect(post).toHaveBeenCalledWith('/v1/user/code/check', {
        data: { phone_code: '86', phone: sent, code: ' 12 ' },
      }),
    );
  });
});

describe('stage 1', () => {
  it('on success empties both fields, enables the code button at once and moves to stage 2', async () => {
    vi.useFakeTimers();
    const logic = newLogic();
    // Starts the countdown first, so that the 0 expected later shows it was stopped and not that
    // it never ran.
    logic.toSmsCode();
    expect(logic.state.countdown).toBe(60);
    logic.onSureTap();
    await vi.waitFor(() => expect(logic.state.isOldPhone).toBe(false));
    expect(logic.phoneController.text).toBe('');
    expect(logic.codeController.text).toBe('');
    expect(logic.state.countdown).toBe(0);
    // The 0 in the state is not enough: a timer still running would write a new value at its next
    // tick and disable the button again.
    expect(vi.getTimerCount()).toBe(0);
    expect(ToastUtil.show).toHaveBeenCalledWith('原手机验证通过,填写新手机信息');
  });

  // The third reply carries a message and still shows the fallback, because failureText uses a
  // message only when the code is not 0.
  it.each([
    [new HttpBaseModel(400, null, '验证码错误'), '验证码错误'],
    [new HttpBaseModel(400), '手机验证不通过'],
    [HttpBaseModel.failed('网络错误'), '手机验证不通过'],
  ])('on a failed check (%#) shows "%s" and stays', async (reply, toast) => {
    post.mockResolvedValue(reply);
    const logic = newLogic();
    logic.onSureTap();
    await vi.waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith(toast));
    expect(logic.state.isOldPhone).toBe(true);
    expect(logic.phoneController.text).toBe('13812345678');
  });
});

describe('stage 2', () => {
  it('confirms with the new number, changes under the overlay, updates the user and closes with the text', async () => {
    const logic = await inStageTwo();
    confirm.mockResolvedValue(true);
    logic.onSureTap();
    // nav.back is the last step of the change, so once it is seen the user's phone has been
    // updated as well.
    await vi.waitFor(() => expect(nav.back).toHaveBeenCalledWith('新手机绑定成功'));
    expect(confirm.mock.calls[0][0]).toMatchObject({
      title: '换绑确认',
      content: '请谨慎确认是否换绑至新手机13900001111，换绑后原手机号数据将替换新手机号数据!',
      showCancel: true,
    });
    expect(confirm.mock.calls[0][1]).toBeUndefined();
    // Unlike the code check of stage 1, this request asks for the loading overlay.
    expect(post).toHaveBeenCalledWith('/v1/user/mobile/change', {
      data: { phone_code: '86', phone: '13900001111', code: '654321' },
      showLoading: true,
    });
    expect(container.find(UserController).userPhone).toBe('13900001111');
  });

  // The logic goes on only for an answer of exactly true, so a dialog closed without an answer
  // counts as a cancel.
  it.each([[false], [undefined]])('a dialog closed with %s keeps stage 2 with its fields', async (answer) => {
    const logic = await inStageTwo();
    confirm.mockResolvedValue(answer);
    logic.onSureTap();
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    // Without this wait the missing request would prove nothing, as the logic would not have seen
    // the answer yet.
    await confirm.mock.results[0].value;
    expect(post).not.toHaveBeenCalled();
    expect(logic.state.isOldPhone).toBe(false);
    expect(logic.phoneController.text).toBe('13900001111');
  });

  it('a refused change shows the server’s message and stays', async () => {
    const logic = await inStageTwo();
    confirm.mockResolvedValue(true);
    // Replaced only now, because stage 1 inside inStageTwo needed the successful reply.
    post.mockResolvedValue(new HttpBaseModel(400, null, '该手机号已绑定其他账号'));
    logic.onSureTap();
    await vi.waitFor(() => expect(ToastUtil.show).toHaveBeenCalledWith('该手机号已绑定其他账号'));
    expect(nav.back).not.toHaveBeenCalled();
    expect(container.find(UserController).userPhone).toBe('');
  });
});

describe('the code countdown', () => {
  it('shows 60, then 59 a second later, and enables the button again at 0', () => {
    vi.useFakeTimers();
    const logic = newLogic();
    logic.toSmsCode();
    expect(post).toHaveBeenCalledWith('/v1/user/code', { data: { phone: '13812345678' } });
    expect(logic.state.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdown).toBe(59);
    // 1,000 ms have passed already, so this brings the total to 60,000 ms, where 60 one-second
    // steps end at 0.
    vi.advanceTimersByTime(59_000);
    expect(logic.state.countdown).toBe(0);
    // The timer ends itself at 0; nothing in this case stops it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('still counts after a failed code request', async () => {
    vi.useFakeTimers();
    post.mockResolvedValue(new HttpBaseModel(500));
    const logic = newLogic();
    logic.toSmsCode();
    // Under fake timers vi.waitFor moves the clock a little at each check. The extra second below
    // therefore ends slightly past the first tick and well short of the second, which gives 59.
    await vi.waitFor(() => expect(ToastUtil.showError).toHaveBeenCalledWith('发送验证码失败'));
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdown).toBe(59);
  });

  it('does not start for an invalid number', () => {
    vi.useFakeTimers();
    const logic = newLogic('12345678');
    logic.toSmsCode();
    expect(ToastUtil.showWarning).toHaveBeenCalledWith('请输入正确的手机号');
    expect(post).not.toHaveBeenCalled();
    expect(logic.state.countdown).toBe(0);
  });

  it('stops when the page closes', () => {
    vi.useFakeTimers();
    const logic = newLogic();
    logic.toSmsCode();
    logic.onClose();
    // onClose stops the timer without resetting the countdown, so the pending timers are counted
    // instead of reading the state.
    expect(vi.getTimerCount()).toBe(0);
  });
});
