/*
 * Runs `main` against mocked collaborators that append a label to one shared `calls` array, then
 * compares the whole array with the expected sequence, so a missing, extra or reordered step
 * fails. The mocks read their inputs from `stored` and `session`, which each case fills just
 * before the run. The controllers and the container are real, which lets the cases count
 * registrations.
 */
import { container, type Key } from './framework/container';

const calls: string[] = [];
const stored: Record<string, unknown> = {};
const session: { token?: string } = {};

vi.mock('./common/storage', () => ({
  Storage: {
    load: async () => void calls.push('store loaded'),
    read: (key: string) => stored[key],
  },
}));
vi.mock('./map/map_util', () => ({ MapUtil: { initMapBox: () => void calls.push('map sdk') } }));
vi.mock('./common/app_manager', () => ({
  AppManager: {
    instance: {
      // Counting at this moment puts the order into the label: "session (5)" appears only if all
      // five controllers were registered before the session starts.
      init: () => void calls.push(`session (${registered()})`),
      // A getter, so the token is read when `main` asks for it and not when the mock is built.
      get token() {
        return session.token;
      },
    },
  },
}));
vi.mock('./pages/home/home/logic/early_session', () => ({
  requestLatestSessionEarly: () => void calls.push('conversation requests'),
}));
vi.mock('./routes/routes', () => ({
  Routes: {
    routePage: ['/welcome', '/home', '/login'].map((name) => ({
      name,
      load: () => void calls.push(`load ${name}`),
    })),
  },
}));
vi.mock('./common/path_util', () => ({
  PathUtil: {
    instance: {
      init: () => {
        calls.push('documents');
        // Never settles: if `main` awaited this step, the case would time out before the root
        // view.
        return new Promise(() => {});
      },
    },
  },
}));
vi.mock('./common/refresh_list_config', () => ({
  RefreshListConfig: { initConfig: () => void calls.push('refresh lists') },
}));
vi.mock('./common/loading_overlay_config', () => ({
  LoadingOverlayConfig: { initConfig: () => void calls.push('loading overlay') },
}));
vi.mock('./utils/register_wechat', () => ({
  registerWeChat: () => {
    calls.push('wechat');
    return new Promise(() => {});
  },
}));
vi.mock('./common/deep_link_service', () => ({
  DeepLinkService: { instance: { init: async () => void calls.push('deep links') } },
}));

import { AppController } from './controller/app_controller';
import { UserController } from './controller/user_controller';
import { CartController } from './controller/cart_controller';
import { OverlayController } from './controller/overlay_controller';
import { DropdownController } from './controller/dropdown_controller';
import { Consts, Environment } from './net/consts';
import { main } from './start_up';

const controllers: Key<unknown>[] = [
  AppController,
  UserController,
  CartController,
  OverlayController,
  DropdownController,
];
const registered = () => controllers.filter((c) => container.isRegistered(c)).length;

describe('start-up', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks hold this same array.
    calls.length = 0;
    container.reset();
    delete stored.privacy;
    delete session.token;
  });

  const after = ['documents', 'refresh lists', 'loading overlay', 'wechat', 'deep links'];
  // Consent must be exactly `true`: the text 'true' with token 't' still leads to "/welcome" and
  // skips the map SDK. An empty token counts as signed out, so it leads to "/login".
  it.each([
    [
      true,
      't',
      [
        'store loaded',
        'map sdk',
        'session (5)',
        'load /home',
        'conversation requests',
        ...after,
        'root view /home',
      ],
    ],
    [
      true,
      undefined,
      ['store loaded', 'map sdk', 'session (5)', 'load /login', ...after, 'root view /login'],
    ],
    [true, '', ['store loaded', 'map sdk', 'session (5)', 'load /login', ...after, 'root view /login']],
    ['true', 't', ['store loaded', 'session (5)', 'load /welcome', ...after, 'root view /welcome']],
    [undefined, 't', ['store loaded', 'session (5)', 'load /welcome', ...after, 'root view /welcome']],
  ])(
    'runs in order with privacy %s and token %s, loading the first route early',
    async (privacy, token, expected) => {
      stored.privacy = privacy;
      session.token = token;
      await main((first) => void calls.push(`root view ${first}`));
      expect(calls).toEqual(expected);
      expect(registered()).toBe(5);
      // Needs VITE_API_ENV to name a member of `Environment`: `main` falls back to `prod`
      // otherwise, while this lookup gives undefined.
      expect(Consts.environment).toBe(Environment[import.meta.env.VITE_API_ENV as keyof typeof Environment]);
    },
  );
});
