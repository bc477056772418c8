/*
 * Drives the real history page through the navigator, with only the network call mocked. Each test
 * opens the page with two days already loaded, then acts through roles and labels as a user would.
 * Replies for later requests have to be queued before the click that sends them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { HttpBaseModel } from '../../../net/http_base_model';
import { HttpUtil } from '../../../net/http_util';
import { startAtHome } from '../../../test/page_harness';
import { BrowseHistoryBinding } from './browse_history_binding';
import { BrowseHistoryPage } from './browse_history_view';

vi.mock('../../../net/http_util', () => ({ HttpUtil: { instance: { post: vi.fn() } } }));

const post = vi.mocked(HttpUtil.instance.post);
/**
 * The two records cover both sides of the price rule: the attraction at 0 draws none, the hotel at
 * 688 does. The hotel has no end date, so its text names only the arrival.
 */
const today = {
  date: '今天',
  items: [
    { platform: 6, title: '郑王庙', image: '', shop_id: 'A6102', min_price: 0, currency: '¥' },
    {
      platform: 3,
      title: '岚庭酒店',
      shop_id: '3001',
      start_date: '2030-03-01',
      min_price: 688,
      currency: '¥',
    },
  ],
};

/**
 * Queues the first list reply before navigating, because the page loads as soon as it is ready,
 * and returns the region of the first day once it is drawn.
 */
async function openHistory() {
  post.mockResolvedValueOnce(
    new HttpBaseModel(200, {
      list: [today, { date: '昨天', items: [{ platform: 2, title: '打车到外滩' }] }],
    }),
  );
  await startAtHome([
    { name: '/browseHistory', view: BrowseHistoryPage, binding: () => new BrowseHistoryBinding() },
  ]);
  render(<NavigatorView />);
  act(() => void nav.toNamed('/browseHistory'));
  return screen.findByRole('region', { name: '今天' });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetAllMocks();
});

describe('BrowseHistoryPage', () => {
  it('draws each day with its records: the tag, the title, the dates and a price only above 0', async () => {
    const day = await openHistory();
    // Buttons come in record order, and their text joins tag, title, dates and price without
    // separators.
    const [attraction, hotel] = within(day).getAllByRole('button');
    expect(attraction.textContent).toBe('景点郑王庙');
    expect(hotel.textContent).toBe('酒店岚庭酒店2030-03-01入住¥688 起');
    expect(within(screen.getByRole('region', { name: '昨天' })).getByRole('button').textContent).toBe(
      '打车打车到外滩',
    );
  });

  it('opens the panel from the title; a choice closes it and asks for that type', async () => {
    await openHistory();
    fireEvent.click(screen.getByRole('button', { name: '浏览历史' }));
    post.mockResolvedValueOnce(new HttpBaseModel(200, { list: [] }));
    // A text name must match in full, so this finds the panel's choice and not the hotel record,
    // whose name is longer.
    fireEvent.click(screen.getByRole('button', { name: '酒店' }));
    expect(screen.queryByTestId('filter-business')).toBeNull();
    expect(post).toHaveBeenLastCalledWith('/v1/user/visit/history/list', {
      data: { current_page: 1, page_size: 10, platform: 3 },
    });
    // The panel closes at once, but the old day disappears only when the empty reply has landed,
    // so this has to wait.
    await vi.waitFor(() => expect(screen.queryByRole('region', { name: '今天' })).toBeNull());
  });

  it('the clean icon clears at once, without a dialog', async () => {
    await openHistory();
    post.mockResolvedValueOnce(new HttpBaseModel(200, null));
    fireEvent.click(screen.getByRole('button', { name: '清空浏览记录' }));
    // No region at all may remain: clearing removes every day, not just the first.
    await vi.waitFor(() => expect(screen.queryByRole('region')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(post).toHaveBeenLastCalledWith('/v1/user/visit/history/clear');
  });
});
