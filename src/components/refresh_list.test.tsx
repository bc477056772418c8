/*
 * Checks when RefreshList asks for another page: which gestures count, how near the end must be,
 * and what happens while a load is pending, failed or has nothing left. Layout is faked, since a
 * test DOM such as jsdom computes none: renderList fixes the scroller's and footer's rectangles,
 * and each case then fires a gesture and waits for the frame that reads it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { PageLoadEnd } from '../common/paged_list';
import { RefreshList } from './refresh_list';

const SCREEN_BOTTOM = 812;

/** A list of ten rows in a scroller whose bottom is at the screen's; the footer's top is put at `footerTop`. */
function renderList(onLoadMore: () => Promise<PageLoadEnd>, footerTop: number, hasMore = true) {
  render(
    <>
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <RefreshList hasMore={hasMore} onLoadMore={onLoadMore}>
          {Array.from({ length: 10 }, (_, i) => (
            <p key={i}>第{i + 1}行</p>
          ))}
        </RefreshList>
      </div>
      <div data-testid="outside" style={{ overflowY: 'auto' }} />
    </>,
  );
  const scroller = screen.getByTestId('scroller');
  // Patched on the prototype after the render, so mounting does not see these numbers. Everything
  // but the scroller reports footerTop, which spares finding the footer's element.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const top = this === scroller ? 0 : footerTop;
    return DOMRect.fromRect({ x: 0, y: top, width: 375, height: this === scroller ? SCREEN_BOTTOM : 40 });
  });
  return scroller;
}

/** Waits for the frame in which a gesture is read. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

// As if laid out: every element has an offset parent.
beforeAll(() => {
  // Set by defineProperty, not by a spy, so restoreAllMocks leaves it in place for all the tests.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('RefreshList load-more', () => {
  const scroll = (scroller: HTMLElement) => fireEvent.scroll(scroller);
  // Columns are title, expected calls, footer top and gesture. With the scroller's bottom at 812,
  // a footer at 882 is 70 px away and loads, while 883 is 71 away and does not. The other zero
  // rows put the footer within reach, so only the gesture can explain the missing call.
  it.each([
    ['no gesture on a list just drawn', 0, SCREEN_BOTTOM, () => {}],
    ['a scroll bringing the end within 70 px', 1, SCREEN_BOTTOM + 70, scroll],
    ['a scroll leaving the end 71 px away', 0, SCREEN_BOTTOM + 71, scroll],
    [
      'a drag on a row of a list too short to scroll',
      1,
      400,
      () => fireEvent.touchMove(screen.getByText('第3行')),
    ],
    ['a wheel turned over another scroller', 0, 400, () => fireEvent.wheel(screen.getByTestId('outside'))],
    ['a scroll of another scroller', 0, 400, () => fireEvent.scroll(screen.getByTestId('outside'))],
  ])('on %s asks for %i page(s)', async (_, pages, footerTop, gesture) => {
    const onLoadMore = vi.fn(async (): Promise<PageLoadEnd> => 'success');
    gesture(renderList(onLoadMore, footerTop));
    // Without this wait the rows expecting 0 would pass before the gesture had been read at all.
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(pages);
  });

  it('asks once for the gestures of one frame and not again while the page is on its way', async () => {
    // Assigned only when onLoadMore is called, so it must not be used before the first waitFor has
    // passed. Each call replaces it with the new promise's resolver.
    let answer!: (end: PageLoadEnd) => void;
    const onLoadMore = vi.fn(() => new Promise<PageLoadEnd>((resolve) => (answer = resolve)));
    const scroller = renderList(onLoadMore, SCREEN_BOTTOM);
    for (let i = 0; i < 3; i++) fireEvent.scroll(scroller);
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(1));
    fireEvent.scroll(scroller);
    await nextFrame();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    answer('success');
    // Fired before the answer's continuations have run; the gesture is read in a later frame, by
    // which time the load has ended and a second page may be asked for.
    fireEvent.scroll(scroller);
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(2));
  });

  it('shows the end of a list with no more pages and asks for none', async () => {
    const onLoadMore = vi.fn(async (): Promise<PageLoadEnd> => 'success');
    fireEvent.scroll(renderList(onLoadMore, SCREEN_BOTTOM, false));
    await nextFrame();
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows a failed page as "加载失败" and tries it again on a tap', async () => {
    // One end per call: the scroll takes 'failed', the tap takes 'noMore'. A third call would get
    // undefined.
    const ends: PageLoadEnd[] = ['failed', 'noMore'];
    const onLoadMore = vi.fn(async () => ends.shift()!);
    const scroller = renderList(onLoadMore, SCREEN_BOTTOM);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    fireEvent.scroll(scroller);
    await userEvent.click(await screen.findByRole('button', { name: '加载失败' }));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
