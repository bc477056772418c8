/*
 * Drives the one shared session object through start-up, logout and calendar building. The tests
 * all work on the same `AppManager.instance`, so `beforeEach` puts back what they depend on: empty
 * storage, a new `UserController`, no token and no month list. The session tests seed `Storage`
 * first and then call `init()`, which reads the token and user and passes a readable user to the
 * controller found in the container. The calendar tests set a fake date before asking for the
 * months, because the list starts at the current month.
 */
import { container } from '../framework/container';
import { definePage, nav } from '../framework/navigator';
import { UserController } from '../controller/user_controller';
import { AppManager } from './app_manager';
import { DEFAULT_PLACE } from './default_place';
import { Storage } from './storage';

const user = {
  name: '小岚',
  images: 'https://img.example.com/a.png',
  token: 't-1',
  phone_code: '86',
  phone: '13800138000',
};
/**
 * The constructor is private, so tests cannot make a session of their own; a field that
 * `beforeEach` does not reset carries over to the next test.
 */
const session = AppManager.instance;

/**
 * Nothing is zero-padded: 1 February 2026 reads "2026-2-1", the form used in the expected rows.
 */
function day(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

beforeEach(async () => {
  localStorage.clear();
  await Storage.load();
  container.reset();
  // `init()` looks the controller up in this container, so it has to be registered again after the
  // reset.
  container.put(UserController, new UserController());
  session.token = undefined;
  // `getDateMonthModels()` builds only when this list is empty; without the reset, a list built
  // under one fake date would serve the next test.
  session.dateMonthModels = [];
});

describe('session', () => {
  it('starts signed out on a fresh install, at the default place', () => {
    session.init();
    expect(session.token).toBeUndefined();
    expect([session.lat, session.lng, session.countryCode]).toEqual([
      DEFAULT_PLACE.lat,
      DEFAULT_PLACE.lng,
      '0',
    ]);
    expect(container.find(UserController).userName).toBe('');
  });

  it('restores the stored token and user', () => {
    Storage.write('token', 't-1');
    Storage.write('userInfo', user);
    session.init();
    expect(session.token).toBe('t-1');
    expect({ ...container.find(UserController) }).toMatchObject({
      userName: '小岚',
      userPhone: '13800138000',
      userImages: user.images,
      phoneCode: '86',
    });
  });

  it.each([
    ['a user without "phone"', 't-1', { ...user, phone: undefined }],
    ['a user whose "name" is a number', 't-1', { ...user, name: 7 }],
    ['a user that is a text', 't-1', 'not json'],
    ['a user that is a list', 't-1', [user]],
    ['a token that is no text', 42, user],
  ])('starts signed out, keeping the consent, from %s', (_case, token, stored) => {
    // The consent is seeded to show that a failed restore clears just the two session keys.
    Storage.write('privacy', true);
    Storage.write('token', token);
    Storage.write('userInfo', stored);
    // In the last row the user is fine but the token is the number 42; one bad half is enough to
    // discard both.
    expect(() => session.init()).not.toThrow();
    expect(session.token).toBeUndefined();
    expect([Storage.read('token'), Storage.read('userInfo'), Storage.read('privacy')]).toEqual([
      null,
      null,
      true,
    ]);
    expect(container.find(UserController).userName).toBe('');
  });

  it('logs out to a stack of only "/login", keeping the user shown last', async () => {
    nav.configure({
      pages: ['/home', '/login'].map((name) => definePage(name, async () => () => null)),
      unknownPage: definePage('/unknown', async () => () => null),
      observers: [],
    });
    void nav.toNamed('/home');
    // "/home" must be on the stack before the logout, or a final stack of "/login" alone would not
    // show that anything was removed.
    await vi.waitFor(() => expect(nav.current?.name).toBe('/home'));
    Storage.write('token', 't-1');
    Storage.write('userInfo', user);
    session.init();

    session.logout();

    // A logout leaves the empty text, while a failed restore leaves undefined.
    expect(session.token).toBe('');
    expect([Storage.read('token'), Storage.read('userInfo')]).toEqual([null, null]);
    await vi.waitFor(() => expect(nav.stack.map((route) => route.name)).toEqual(['/login']));
    expect(container.find(UserController).userName).toBe('小岚');
    // Loads once more, so that the token has to stay gone across a reload too.
    await Storage.load();
    expect(Storage.read('token')).toBeNull();
  });
});

describe('shared calendar', () => {
  afterEach(() => vi.useRealTimers());

  function monthsFrom(now: Date) {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    return session.getDateMonthModels();
  }

  it('runs from December to November of the next year, every month whole weeks from Sunday', () => {
    // Month index 11 plus 1 gives index 12, which `Date` rolls over to January 2026.
    const months = monthsFrom(new Date(2025, 11, 15, 10));
    expect(months.map((m) => `${m.year}-${m.month}`)).toEqual([
      '2025-12',
      '2026-1',
      '2026-2',
      '2026-3',
      '2026-4',
      '2026-5',
      '2026-6',
      '2026-7',
      '2026-8',
      '2026-9',
      '2026-10',
      '2026-11',
    ]);
    for (const month of months) {
      expect(month.days.length % 7).toBe(0);
      expect(month.days[0].getDay()).toBe(0);
      expect(month.days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    }
  });

  it.each([
    // February 2026 starts on a Sunday and is not a leap month: no padding at all.
    [1, 28, '2026-2-1', '2026-2-28'],
    // March 2026 starts on a Sunday too, and needs four trailing days.
    [2, 35, '2026-3-1', '2026-4-4'],
    // August 2026 starts on a Saturday: six leading days, 42 cells.
    [7, 42, '2026-7-26', '2026-9-5'],
  ])('month index %i of 2026 has %i cells from %s to %s', (monthIndex, cells, first, last) => {
    const month = monthsFrom(new Date(2026, monthIndex, 1)).at(0)!;
    // For August 2026 the cells start at day 1 - 6 = -5, which is 26 July; 6 + 31 = 37 cells are
    // then filled up to 42, ending on 5 September.
    expect(month.days).toHaveLength(cells);
    expect([day(month.days[0]), day(month.days.at(-1)!)]).toEqual([first, last]);
  });

  it('is built once and then shared as it is', () => {
    const first = monthsFrom(new Date(2026, 0, 10));
    vi.setSystemTime(new Date(2026, 5, 10));
    // The clock now stands in June, yet the same array comes back, still starting in January.
    expect(session.getDateMonthModels()).toBe(first);
    expect(first[0].month).toBe(1);
  });
});
