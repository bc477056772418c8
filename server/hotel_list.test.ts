/// <reference types="vite/client" />
// The hotel list's logic asking the real stand-in over loopback: the default search and its sections.
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildApp } from './app';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { DropdownController } from '../src/controller/dropdown_controller';
import { ListDataType } from '../src/enum/list_data_type';
import { container } from '../src/framework/container';
import { HotelListLogic } from '../src/pages/hotel/hotel_list/hotel_list_logic';
import { HotelMainLogic } from '../src/pages/hotel/hotel_main/hotel_main_logic';
import { HotelMainState } from '../src/pages/hotel/hotel_main/hotel_main_state';
import { closeStandIn, listenOnLoopback, signInPhone, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';

const app = buildApp();

// Address, token, controllers and client are all in place before the test builds its logic.
beforeAll(async () => {
  standInHost.url = await listenOnLoopback(app);
  AppManager.instance.token = await signInPhone(app, '13800000161');
  container.put(AppController, new AppController());
  connectHttpClient();
  container.put(DropdownController, new DropdownController());
});
afterAll(() => closeStandIn(app));

it('sends the default search and draws the sections of the stand-in’s pages', async () => {
  const main = new HotelMainLogic();
  main.onInit();
  container.put(HotelMainLogic, main);
  // The state is registered under its own key but is the same object as main.state, so the dates
  // compared below are the ones other code finds in the container.
  container.put(HotelMainState, main.state);
  const logic = new HotelListLogic();
  logic.onInit();
  // Built from local date parts, because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, so 5 March gives 2 + 1 and then "03-05".
  const local = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  expect(await logic.onLoadMore()).toBe('success');
  // The log shows that the request really reached the server.
  expect(app.requestLog.entries.some((entry) => entry.path === '/v1/hotel/lists')).toBe(true);
  // toEqual also fails on an additional defined field, so this fixes the whole default body, not
  // just some of it.
  expect(logic.requestBody(1)).toEqual({
    page: 1,
    page_size: 10,
    pids: [],
    budget_min: 0,
    budget_max: 0,
    child_num: 0,
    adult_num: 1,
    checkin_date: local(main.state.checkin!),
    checkout_date: local(main.state.checkout!),
    content: '',
    room_num: 1,
    sort: 0,
    distance: 0,
  });
  let end = 'success';
  while (end === 'success') end = await logic.onLoadMore();
  // A failed load would end the loop as well; 'noMore' tells the two apart.
  expect(end).toBe('noMore');
  const types = logic.state.rows.map((row) => row.type);
  const first = (type: ListDataType) => types.indexOf(type);
  expect(types[0]).toBe(ListDataType.full);
  // indexOf gives -1 for a missing type, so a missing partHeader fails this comparison and a
  // missing notHeader fails the next.
  expect(first(ListDataType.fullEnd)).toBeLessThan(first(ListDataType.partHeader));
  expect(first(ListDataType.partHeader)).toBeLessThan(first(ListDataType.notHeader));
  // A section can run over several pages, yet its header may appear just once.
  expect(types.filter((type) => type === ListDataType.notHeader)).toHaveLength(1);
  // Header and end rows are left out, so this counts hotel rows alone; a page skipped or added
  // twice would change the number.
  expect(
    types.filter((type) => [ListDataType.full, ListDataType.part, ListDataType.not].includes(type)),
  ).toHaveLength(43);
});
