/// <reference types="vite/client" />
// The reviews page's controller against the real stand-in over loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildApp } from './app';
import { closeStandIn, configureBlankPages, listenOnLoopback, standInHost } from './stand_in_test_kit';
import { AppController } from '../src/controller/app_controller';
import { connectHttpClient } from '../src/controller/http_session';
import { DropdownController } from '../src/controller/dropdown_controller';
import { container } from '../src/framework/container';
import { nav } from '../src/framework/navigator';
import { HotelCommentBinding } from '../src/pages/hotel/hotel_comment/hotel_comment_binding';
import { HotelCommentLogic } from '../src/pages/hotel/hotel_comment/hotel_comment_logic';

// Vitest hoists this call above the imports, so modules under test that import the toast helper
// get these inert functions instead of the real one.
vi.mock('../src/utils/toast_util', () => ({
  ToastUtil: {
    show: vi.fn(),
    showWarning: vi.fn(),
    showError: vi.fn(),
    showLoading: vi.fn(),
    dismiss: vi.fn(),
  },
}));

const app = buildApp();

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The address exists only once the server listens, so it is stored here, before the first
  // beforeEach connects the client.
  standInHost.url = await listenOnLoopback(app);
  configureBlankPages(['/home', { name: '/hotelComment', binding: () => new HotelCommentBinding() }]);
});
afterAll(() => closeStandIn(app));
beforeEach(async () => {
  // The reset drops the last test's registrations, so a later find cannot return the logic of the
  // previous hotel.
  container.reset();
  container.put(AppController, new AppController());
  connectHttpClient();
  container.put(DropdownController, new DropdownController());
  // The promise is dropped and the current route is polled instead, so each test starts from
  // /home.
  void nav.offAllNamed('/home');
  await vi.waitFor(() => expect(nav.current?.name).toBe('/home'));
});

describe('hotel reviews against the stand-in', () => {
  it('filters one hotel’s reviews by guest type, period and tag, best first, and pages them to the end', async () => {
    void nav.toNamed('/hotelComment', 3101);
    // The test never registers HotelCommentLogic itself, so the lookup has to wait until the route
    // is current.
    await vi.waitFor(() => expect(nav.current?.name).toBe('/hotelComment'));
    const logic = container.find(HotelCommentLogic);
    await vi.waitFor(() => expect(logic.state.comments).toHaveLength(10));
    await vi.waitFor(() => expect(logic.state.guestTypes.length).toBeGreaterThan(0));
    // The count the hotel's detail shows.
    expect(logic.state.total).toBe(180);

    const { guestTypes, reviewedDates, filterItems } = logic.state;
    const couples = guestTypes.find((type) => type.name === '情侣出游')!;
    // These periods are sent together; the age check at the end expects none of them to reach back
    // more than 183 days.
    const halfYear = reviewedDates.filter((date) => date.id <= 3).map((date) => date.id);
    logic.complete(0, { sortId: 3 });
    logic.complete(1, { guestType: [couples.id], reviewedDate: halfYear });
    const chip = filterItems.find((item) => item.content === '位置好')!;
    chip.check = true;
    logic.changeFilter(chip);
    await vi.waitFor(() => expect(logic.comments.loading).toBe(false));
    const total = logic.state.total;
    // Above zero, because the every() checks below would pass on an empty list; below 180, because
    // the criteria must have removed something.
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(180);

    // The condition does all the work: each pass awaits one more page. Any result but 'success'
    // ends it, a failure too, so the next two checks prove that the end was really reached.
    while ((await logic.loadMore()) === 'success');
    const rows = logic.state.comments;
    expect(logic.comments.hasMore).toBe(false);
    expect(rows).toHaveLength(total);
    expect(rows.every((row) => row.guestType === '情侣出游')).toBe(true);
    // Each row is compared with the one before it, and row 0 has none. Equal scores may follow
    // each other: 5, 5, 4 passes, 4, 5 fails.
    expect(rows.every((row, index) => index === 0 || rows[index - 1].score >= row.score)).toBe(true);
    // commentAt counts seconds, hence Date.now() divided by 1000; 183 days are 15,811,200 seconds.
    const dayS = 24 * 60 * 60;
    expect(rows.every((row) => Date.now() / 1000 - row.commentAt <= 183 * dayS)).toBe(true);
  });

  it('pages a hotel without criteria to its last review, several pages deep', async () => {
    void nav.toNamed('/hotelComment', 3103);
    await vi.waitFor(() => expect(nav.current?.name).toBe('/hotelComment'));
    const logic = container.find(HotelCommentLogic);
    await vi.waitFor(() => expect(logic.state.comments).toHaveLength(10));
    let pages = 1;
    while ((await logic.loadMore()) === 'success') pages++;
    // pages starts at 1 for the page already shown and the added 1 stands for the call that ended
    // the loop, so at least two further loads must have succeeded.
    expect(pages + 1).toBeGreaterThanOrEqual(4);
    expect(logic.state.comments).toHaveLength(logic.state.total);
    expect(logic.state.total).toBe(866);
    const times = logic.state.comments.map((row) => row.commentAt);
    // sort() works in place, so a copy is sorted; sorting times itself would compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
