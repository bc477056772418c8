/// <reference types="vite/client" />
// The browse history against the real stand-in over loopback: details served become visits of the account.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { chinaToday } from './attraction_catalogue';
import { dayText } from './hotel_details';
import { closeStandIn, listenOnLoopback, signInDemo, signInPhone, standInHost } from './stand_in_test_kit';
import { AppManager } from '../src/common/app_manager';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { container } from '../src/framework/container';
import { nav } from '../src/framework/navigator';
import { hotelDetail, hotelRooms } from '../src/model/hotel/hotel_api';
import { restaurantDetail } from '../src/model/restaurant/restaurant_api';
import { BrowseHistoryLogic } from '../src/pages/profile/browse_history/browse_history_logic';

const app = buildApp();
/**
 * Flattens each day group to its date followed by its titles, so one toEqual checks the grouping,
 * the order and the names together.
 */
const titles = (logic: BrowseHistoryLogic) =>
  logic.state.historyList.map((group) => [group.date, ...group.items.map((item) => item.title)]);

/**
 * Puts the token on the shared AppManager and leaves it there, so the app's calls after this one
 * still go out as that account until another token is set. A new logic object each time means the
 * list comes from the server and not from earlier state.
 */
async function historyOf(token: string, platform = 0): Promise<BrowseHistoryLogic> {
  AppManager.instance.token = token;
  const logic = new BrowseHistoryLogic();
  logic.state.platform.set(platform);
  await logic.getHistoryList();
  return logic;
}

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The app's client needs a real address, so the server must be listening before any model call
  // is made; the reset below uses inject and needs none.
  standInHost.url = await listenOnLoopback(app);
  container.put(AppController, new AppController());
  connectHttpClient();
});
afterAll(() => closeStandIn(app));
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

describe('the browse history against the stand-in', () => {
  it('lists the details served today, newest first, and a hotel with the stay its rooms were asked for', async () => {
    const token = await signInPhone(app, '13800138431');
    // Besides proving that the list starts empty, this sets the token under which the detail
    // requests below count as visits.
    expect(titles(await historyOf(token))).toEqual([]);

    // Three and five days from today in China make a stay of two nights, the `nights: 2` expected
    // of the navigation below.
    const [checkin, checkout] = [dayText(chinaToday() + 3), dayText(chinaToday() + 5)];
    expect((await hotelDetail(3003)).ok).toBe(true);
    const stay = { checkin_date: checkin, checkout_date: checkout, adult_num: 2, child_num: 1, room_num: 1 };
    expect((await hotelRooms({ hid: 3003, ...stay })).ok).toBe(true);
    expect((await restaurantDetail(5003)).ok).toBe(true);

    const all = await historyOf(token);
    // The restaurant was opened last and so comes first. The hotel appears once although both its
    // detail and its rooms were requested.
    expect(titles(all)).toEqual([['今天', '外滩望江阁', '上海外滩江畔悦华大酒店']]);
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    all.toDetails(all.state.historyList[0].items[1]);
    expect(toNamed).toHaveBeenCalledWith(
      '/hotelDetail',
      expect.objectContaining({ hid: 3003, nights: 2, roomNum: 1, adultNum: 2, childNum: 1 }),
    );
    toNamed.mockRestore();

    // Platform 5 keeps the restaurant alone and 6 matches neither visit, while the default 0
    // listed both.
    expect(titles(await historyOf(token, 5))).toEqual([['今天', '外滩望江阁']]);
    expect(titles(await historyOf(token, 6))).toEqual([]);
  });

  it("clears only the token's own visits", async () => {
    const demo = await signInDemo(app, '13800138432');
    const other = await signInPhone(app, '13800138433');
    AppManager.instance.token = other;
    await restaurantDetail(5003);

    const week = await historyOf(demo);
    // Seven day groups to begin with, so a clear that reached the demo account would show in the
    // same count at the end.
    expect(week.state.historyList.length).toBe(7);
    expect(week.state.historyList.map((group) => group.date).slice(0, 2)).toEqual(['今天', '昨天']);

    const mine = await historyOf(other);
    // Clears under the token that historyOf set last, which is why `mine` has to be loaded after
    // `week`.
    await mine.cleanHistory();
    expect(titles(mine)).toEqual([]);
    // The line before reads the logic's own state; this one loads again, proving that the server
    // forgot the visits too.
    expect(titles(await historyOf(other))).toEqual([]);
    expect((await historyOf(demo)).state.historyList.length).toBe(7);
  });
});
