import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PageLoadEnd } from '../common/paged_list';
import { RefreshList } from './refresh_list';

// jsdom lays nothing out; the load-more footer only checks elements that have an offset parent.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});

describe('RefreshList footer', () => {
  it.each([
    ['noMore', false, '没有更多了'],
    ['failed', true, '加载失败'],
  ] as const)('ends a %s load with its text', async (end: PageLoadEnd, more, text) => {
    const onLoadMore = vi.fn(async () => end);
    render(
      <RefreshList hasMore={more} onLoadMore={onLoadMore}>
        <p>row</p>
      </RefreshList>,
    );
    if (more) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('tries a failed page again on a tap', async () => {
    const ends: PageLoadEnd[] = ['failed', 'noMore'];
    const onLoadMore = vi.fn(async () => ends.shift()!);
    render(
      <RefreshList hasMore onLoadMore={onLoadMore}>
        <p>row</p>
      </RefreshList>,
    );
    await userEvent.click(await screen.findByRole('button', { name: '加载失败' }));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
