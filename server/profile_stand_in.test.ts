/// <reference types="vite/client" />
// The profile's pages and requests against the real stand-in over loopback.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { setPublicBase } from './pictures';
import {
  bearer,
  closeStandIn,
  configureBlankPages,
  confirmTopDialog,
  listenOnLoopback,
  postJson,
  standInHost,
  stubBrowserUploads,
} from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { UserController } from '../src/controller/user_controller';
import { container } from '../src/framework/container';
import { nav } from '../src/framework/navigator';
import { editUserInfo, uploadAvatar } from '../src/model/mine/profile_api';
import { HttpUtil } from '../src/net/http_util';
import { CancelAccountLogic } from '../src/pages/profile/cancel_account/cancel_account_logic';
import { EditPhoneLogic } from '../src/pages/profile/edit_phone/edit_phone_logic';
import { ToastUtil } from '../src/utils/toast_util';

/**
 * Every test starts logged in as `OLD`; `NEW` comes in only where the phone change is tested.
 */
const OLD = '13800138801';
const NEW = '13900139802';
const app = buildApp();
/**
 * Looks the client up at each call, so nothing is read from `HttpUtil` before `beforeAll` has
 * connected it.
 */
const http = () => HttpUtil.instance;
const JPEG = readFileSync(new URL('./pictures/hotel/room_1.jpg', import.meta.url));

/**
 * Reads the code back through a test switch, so the code must have been requested for that number
 * first.
 */
const smsCode = async (phone: string) =>
  (await app.inject({ url: `/__test/sms?phone=${phone}` })).json<{ code: string }>().code;

/** Logs in through the login request; the session's token goes to `AppManager`. */
async function logIn(phone: string): Promise<{ name: string; images: string; phone: string; token: string }> {
  // The order matters: the code is requested before `smsCode` below reads it for the login.
  await http().post('/v1/user/code', { data: { phone } });
  const reply = await http().post('/v1/user/login', {
    data: { phone, code: await smsCode(phone), phone_code: '86' },
  });
  const user = reply.data as { name: string; images: string; phone: string; token: string };
  // A second login replaces this token, which is how the phone change test goes on as the new
  // number.
  AppManager.instance.token = user.token;
  return user;
}

/** Types a number, requests its code and types that in, as the user does on the phone page. */
async function enterNumberAndCode(logic: EditPhoneLogic, phone: string): Promise<void> {
  logic.phoneController.setText(phone);
  // The request is not awaited here; the success toast is the sign that the code has been sent and
  // can be read.
  logic.toSmsCode();
  await vi.waitFor(() => expect(ToastUtil.showSuccess).toHaveBeenCalledWith('发送成功'));
  logic.codeController.setText(await smsCode(phone));
  // The helper runs twice in one test. Without this, the second wait would be met at once by the
  // first toast, and the code could be read before it was issued.
  vi.mocked(ToastUtil.showSuccess).mockClear();
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The address is known only once the app listens, so this comes before the picture base and the
  // upload stub that need it.
  standInHost.url = await listenOnLoopback(app);
  setPublicBase(standInHost.url);
  stubBrowserUploads(standInHost.url);
  container.put(AppController, new AppController());
  connectHttpClient();
  configureBlankPages(['/home', '/login', '/editPhone']);
});
afterAll(() => closeStandIn(app));
beforeEach(async () => {
  // The reset runs before the login at the end, so that the session and its code belong to the
  // fresh state.
  await app.inject({ method: 'POST', url: '/__test/reset' });
  // Forgets recorded calls only, so `console.debug` stays silenced while toasts of an earlier test
  // cannot satisfy an expectation.
  vi.clearAllMocks();
  container.put(UserController, new UserController());
  // The navigation is started without awaiting its promise; the wait below watches the stack
  // itself instead.
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/home']));
  await logIn(OLD);
});

describe('the phone change', () => {
  // The code is a real one for `NEW`, so the refusal comes from the missing proof of `OLD`. The
  // empty `userPhone` shows that nothing was written to the controller put in place before the
  // test.
  it('refuses the new number before the current one is proven, and the page stays', async () => {
    const logic = new EditPhoneLogic();
    await enterNumberAndCode(logic, NEW);
    await logic.changePhone(NEW, logic.codeController.text);
    expect(ToastUtil.show).toHaveBeenCalledWith('请先验证原手机号');
    expect(container.find(UserController).userPhone).toBe('');
  });

  it('moves the account with its addresses and conversations to the new number', async () => {
    const address = {
      lng: '100.5018',
      lat: '13.7563',
      addr: '曼谷素坤逸路',
      house: '12号',
      contact: '张三',
      mobile: '66-812345678',
      sex: 1,
    };
    // Both records are made while logged in as `OLD`; their ids are looked for again after the
    // move.
    const added = (await http().post('/v1/wm/addr/add', { data: address })).data as { info: { id: number } };
    const conversation = ((await http().post('/v1/chat/add')).data as { id: number }).id;

    // This promise settles with the result the page closes with, so it is kept and awaited only at
    // the end. Awaiting it here would block the steps that close the page.
    const closedWith = nav.toNamed('/editPhone');
    await vi.waitFor(() => expect(nav.current?.name).toBe('/editPhone'));
    const logic = new EditPhoneLogic();
    await enterNumberAndCode(logic, OLD);
    logic.onSureTap();
    // The first tap only proves `OLD`. The flag turns false once that is done, and `NEW` must not
    // be entered earlier.
    await vi.waitFor(() => expect(logic.state.isOldPhone).toBe(false));
    await enterNumberAndCode(logic, NEW);
    logic.onSureTap();
    // The second tap asks for confirmation in a dialog that names the new number; the page closes
    // after that is confirmed.
    expect(await confirmTopDialog()).toContain(NEW);
    expect(await closedWith).toBe('新手机绑定成功');
    expect(container.find(UserController).userPhone).toBe(NEW);

    // A fresh login as `NEW`, so the two lists below are read under the new number and not with
    // the earlier token.
    expect((await logIn(NEW)).phone).toBe(NEW);
    const addresses = (await http().post('/v1/wm/addr/list', { data: { page: 1, page_size: 100 } })).data as {
      lists: { id: number }[];
    };
    expect(addresses.lists.map((row) => row.id)).toContain(added.info.id);
    const chats = (await http().post('/v1/chat/lists', { data: { page: 1, page_size: 10 } })).data as {
      lists: { id: number }[];
    };
    expect(chats.lists.map((row) => row.id)).toContain(conversation);
  });
});

describe('the account', () => {
  it('keeps an uploaded avatar and a new name for the next login', async () => {
    const uploaded = await uploadAvatar(new Blob([JPEG], { type: 'image/jpeg' }));
    // Besides giving a readable failure, the throw narrows the result so that `data` can be used
    // below.
    if (!uploaded.ok) throw new Error(`upload answered ${uploaded.code}`);
    expect(new URL(uploaded.data).origin).toBe(standInHost.url);
    // The picture and the name go in two separate edits. The login below must show both, so an
    // edit may not wipe the field it leaves out.
    expect((await editUserInfo({ image: uploaded.data })).ok).toBe(true);
    expect((await editUserInfo({ name: '张三' })).ok).toBe(true);

    expect(await logIn(OLD)).toMatchObject({ name: '张三', images: uploaded.data });
    // Compares the served bytes with the sent ones, so a picture stored under the right address
    // but altered would fail.
    const served = await fetch(uploaded.data);
    expect(Buffer.from(await served.arrayBuffer()).equals(JPEG)).toBe(true);
  });

  it('is deleted: the user goes to "/login" and the old token answers 401', async () => {
    // Taken before the deletion, so the last check sends the old token whatever the app's session
    // holds by then.
    const token = AppManager.instance.token;
    await new CancelAccountLogic().deleteAccount();
    // The stack must hold the login page alone, leaving no page of the deleted account to go back
    // to.
    await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/login']));
    const later = await postJson(app, '/v1/chat/lists', { page: 1, page_size: 10 }, bearer(token));
    expect(later.statusCode).toBe(401);
  });
});
