/*
 * Checks the resend countdown, the validation before a login and the session kept after one.
 * Requests, toasts and the agreement dialog are doubles; storage, the container and the user
 * controller are real. Most tests build the logic directly, but the closing test runs it through
 * the real navigator and binding, since only a route change closes it.
 */
import { AppManager } from '../../../common/app_manager';
import { Storage } from '../../../common/storage';
import { UserController } from '../../../controller/user_controller';
import { container } from '../../../framework/container';
import { definePage, nav } from '../../../framework/navigator';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { CurrentRouteObserver } from '../../../routes/current_route_observer';
import { ToastUtil } from '../../../utils/toast_util';
import { LoginBinding } from './login_binding';
import { LoginLogic } from './login_logic';
import { showAgreementDialog } from './widget/agreement_dialog';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));
vi.mock('../../../utils/toast_util', () => ({
  ToastUtil: { showWarning: vi.fn(), showError: vi.fn(), showSuccess: vi.fn() },
}));
vi.mock('./widget/agreement_dialog', () => ({ showAgreementDialog: vi.fn() }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * The reply in the server's field names. A successful login must store exactly these fields as
 * userInfo.
 */
const USER = {
  name: '小岚',
  images: 'https://img.example/a.png',
  token: 'tk-1',
  phone_code: '86',
  phone: '13812345678',
};

/**
 * Built without the container, so onReady doesn't run and no protocol request reaches post. That
 * is what lets tests claim that nothing was sent.
 */
function newLogic(phone = '13812345678', code = '') {
  const logic = new LoginLogic();
  logic.state.setPhone(phone);
  logic.state.setCode(code);
  return logic;
}

beforeEach(() => {
  vi.clearAllMocks();
  container.reset();
  // loginStart looks the controller up in the container, so it must be registered again after the
  // reset.
  container.put(UserController, new UserController());
  AppManager.instance.token = undefined;
  Storage.write('token', null);
  Storage.write('userInfo', null);
  post.mockResolvedValue(new HttpBaseModel(200));
});

// Fake timers are undone here rather than at the end of each test, so a failed check can't leave
// them on for the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the code countdown', () => {
  it('shows 60 at once, counts down once a second to 0 and then stops', () => {
    // The fake clock must be in place before the countdown starts, because its deadline is taken
    // from that clock.
    vi.useFakeTimers();
    const logic = newLogic();
    logic.toSmsCode();
    expect(post).toHaveBeenCalledWith('/v1/user/code', { data: { phone: '13812345678' } });
    expect(logic.state.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdown).toBe(59);
    // 60 falls to 59 after the first second, and 58 more seconds leave 1. The next second makes it
    // 60 in all and brings 0.
    vi.advanceTimersByTime(58_000);
    expect(logic.state.countdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdown).toBe(0);
    expect(logic.timer.running).toBe(false);
    // Reaching 0 isn't enough: a timer still pending would keep ticking with nothing left to
    // count.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is cancelled when the page closes', async () => {
    vi.useFakeTimers();
    // The pages render nothing, as the test needs only the routes and the binding that "/login"
    // loads.
    const blank = () => Promise.resolve(() => null);
    nav.configure({
      pages: [
        definePage('/login', blank, () => Promise.resolve(new LoginBinding())),
        definePage('/home', blank),
      ],
      unknownPage: definePage('/unknown', blank),
      observers: [CurrentRouteObserver],
    });
    void nav.offAllNamed('/login');
    // Routes and bindings load through promises, so the logic can be looked up only after "/login"
    // has become current.
    await vi.waitFor(() => expect(nav.current?.name).toBe('/login'));
    const logic = container.find(LoginLogic);
    logic.state.setPhone('13812345678');
    logic.toSmsCode();
    vi.advanceTimersByTime(3000);
    expect(logic.state.countdown).toBe(57);

    // Replacing the stack removes "/login", which closes its logic and runs onClose. The count
    // then stays at 57 although five more seconds pass, and the container forgets the instance.
    void nav.offAllNamed('/home');
    await vi.waitFor(() => expect(nav.current?.name).toBe('/home'));
    expect(logic.closed).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(logic.state.countdown).toBe(57);
    expect(container.isRegistered(LoginLogic)).toBe(false);
  });

  it('keeps running when the code request fails, with the error toast', async () => {
    vi.useFakeTimers();
    post.mockResolvedValue(new HttpBaseModel(0));
    const logic = newLogic();
    logic.toSmsCode();
    // The async variant also lets promises settle between timers, so the failed reply is handled
    // and its toast shown while two seconds are counted off.
    await vi.advanceTimersByTimeAsync(2000);
    expect(ToastUtil.showError).toHaveBeenCalledWith('发送验证码失败');
    expect(logic.state.countdown).toBe(58);
  });

  it('sends the number without the blanks around it and confirms a sent code', async () => {
    // smsCode is called directly to await the reply, so no countdown starts here. The blanks
    // survive in the state and are cut only for the check and the request.
    const logic = newLogic('  13812345678 ');
    await logic.smsCode();
    expect(post).toHaveBeenCalledWith('/v1/user/code', { data: { phone: '13812345678' } });
    expect(ToastUtil.showSuccess).toHaveBeenCalledWith('发送成功');
  });

  // The cases are an empty number, one too short, one too long with 18 digits, and one of the
  // right length with letters in it.
  it.each(['', '1381234', '138123456789012345', '138abc45678'])(
    'refuses the number %j without a countdown',
    (phone) => {
      const logic = newLogic(phone);
      logic.toSmsCode();
      expect(ToastUtil.showWarning).toHaveBeenCalledWith('请输入正确的手机号');
      expect(logic.state.countdown).toBe(0);
      expect(post).not.toHaveBeenCalled();
    },
  );
});

describe('LoginLogic.login', () => {
  it('refuses a wrong number and an empty code before anything is sent', () => {
    // The first logic has a code but a bad number, and the second a good number but no code, so
    // each refusal is reached on its own.
    newLogic('12', '1234').login();
    expect(ToastUtil.showWarning).toHaveBeenLastCalledWith('请输入正确的手机号');
    newLogic('13812345678', '').login();
    expect(ToastUtil.showWarning).toHaveBeenLastCalledWith('请输入验证码');
    expect(showAgreementDialog).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  // false is a refusal and undefined a dialog closed without an answer; only true may send the
  // login.
  it.each([false, undefined])('with the box unticked asks first; %s sends nothing', async (answer) => {
    vi.mocked(showAgreementDialog).mockResolvedValue(answer);
    const logic = newLogic('13812345678', '1234');
    logic.login();
    await vi.waitFor(() => expect(showAgreementDialog).toHaveBeenCalled());
    // Gives the code behind the dialog's await a turn, so that a wrongly sent request would have
    // shown up by now.
    await Promise.resolve();
    expect(post).not.toHaveBeenCalled();
  });

  it('stores the session and replaces the stack with "/home" after a confirmed login', async () => {
    vi.mocked(showAgreementDialog).mockResolvedValue(true);
    post.mockResolvedValue(new HttpBaseModel(200, USER));
    const offAllNamed = vi.spyOn(nav, 'offAllNamed').mockResolvedValue(undefined);
    const logic = newLogic(' 13812345678 ', ' 1234');
    logic.login();
    await vi.waitFor(() => expect(offAllNamed).toHaveBeenCalledWith('/home'));
    // The number is trimmed, but the code goes out as typed, with its leading blank.
    expect(post).toHaveBeenCalledWith('/v1/user/login', {
      data: { phone: '13812345678', code: ' 1234', phone_code: '86' },
      showLoading: true,
    });
    // Confirming in the dialog allows this one login and doesn't tick the box.
    expect(logic.state.agreed).toBe(false);
    expect(AppManager.instance.token).toBe('tk-1');
    expect(Storage.read('token')).toBe('tk-1');
    expect(Storage.read('userInfo')).toEqual(USER);
    expect(container.find(UserController).userName).toBe('小岚');
  });

  // A reply with status 200 but no phone counts as a failure too, so half a user record never
  // becomes a session.
  it.each([
    ['a reply without the phone', new HttpBaseModel(200, { ...USER, phone: undefined })],
    ['a failed reply', new HttpBaseModel(0)],
  ])('keeps the page and stores nothing after %s', async (_case, reply) => {
    post.mockResolvedValue(reply);
    const offAllNamed = vi.spyOn(nav, 'offAllNamed').mockResolvedValue(undefined);
    const logic = newLogic('13812345678', '1234');
    logic.state.toggleAgreed();
    // loginStart is awaited directly, so the reply has been fully handled when the checks run.
    await logic.loginStart();
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(AppManager.instance.token).toBeUndefined();
    expect(Storage.read('token')).toBeNull();
    expect(Storage.read('userInfo')).toBeNull();
  });
});
