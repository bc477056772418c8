import { container, type Key } from './framework/container';

const calls: string[] = [];
const stored: Record<string, unknown> = {};

vi.mock('./common/storage', () => ({
  Storage: {
    load: async () => void calls.push('store loaded'),
    read: (key: string) => stored[key],
  },
}));
vi.mock('./map/map_util', () => ({ MapUtil: { initMapBox: () => void calls.push('map sdk') } }));
vi.mock('./common/app_manager', () => ({
  AppManager: { instance: { init: () => void calls.push(`session (${registered()})`) } },
}));
vi.mock('./common/path_util', () => ({
  PathUtil: { instance: { init: async () => void calls.push('documents') } },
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

const controllers: Key<unknown>[] = [AppController, UserController, CartController, OverlayController, DropdownController];
const registered = () => controllers.filter((c) => container.isRegistered(c)).length;

describe('start-up', () => {
  beforeEach(() => {
    calls.length = 0;
    container.reset();
    delete stored.privacy;
  });

  it.each([
    [true, ['store loaded', 'map sdk', 'session (5)', 'documents', 'refresh lists', 'loading overlay', 'wechat', 'deep links', 'root view']],
    ['true', ['store loaded', 'session (5)', 'documents', 'refresh lists', 'loading overlay', 'wechat', 'deep links', 'root view']],
    [undefined, ['store loaded', 'session (5)', 'documents', 'refresh lists', 'loading overlay', 'wechat', 'deep links', 'root view']],
  ])('runs in order with privacy %s, without waiting for the chat app', async (privacy, expected) => {
    stored.privacy = privacy;
    await main(() => void calls.push('root view'));
    expect(calls).toEqual(expected);
    expect(registered()).toBe(5);
    expect(Consts.environment).toBe(Environment[import.meta.env.VITE_API_ENV as keyof typeof Environment]);
  });
});
