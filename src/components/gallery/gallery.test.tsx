/*
 * Covers the gallery from its index and zoom arithmetic up to the comment strip that opens it. The
 * first group calls the pure functions, the second renders the viewer alone, and the third renders
 * the strip, in its last test together with the navigator so that the dialog really appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { startAtHome } from '../../test/page_harness';
import { clampIndex, galleryLabel, maxZoomOf } from './gallery_pages';
import { RestaurantCommentImage } from './restaurant_comment_image';
import { RestaurantGalleryViewer } from './restaurant_gallery_viewer';

const urls = (count: number) => Array.from({ length: count }, (_, i) => `http://pics/${i}.png`);

describe('gallery pages', () => {
  it.each([
    [2, 8, 2],
    [0, 1, 0],
    [8, 8, 7],
    [12, 3, 2],
    [-1, 3, 0],
    [3, 0, 0],
  ])('starts at %i of %i pictures on %i', (asked, count, start) => {
    expect(clampIndex(asked, count)).toBe(start);
  });

  it('labels the picture by its number and the count', () => {
    expect([galleryLabel(2, 8), galleryLabel(0, 1)]).toEqual(['3/8', '1/1']);
  });

  it.each([
    ['a wide picture in a tall box', { width: 400, height: 200 }, { width: 375, height: 750 }, 8],
    ['a picture of the box’s shape', { width: 100, height: 200 }, { width: 375, height: 750 }, 2],
    ['an unknown size', undefined, { width: 375, height: 750 }, 2],
  ])('zooms %s up to twice its cover scale', (_name, picture, box, zoom) => {
    expect(maxZoomOf(picture, box)).toBeCloseTo(zoom);
  });
});

describe('RestaurantGalleryViewer', () => {
  it.each([
    [8, 2, '3/8'],
    [1, 0, '1/1'],
    [3, 7, '3/3'],
  ])('with %i pictures opened at %i tells screen readers %s', (count, index, label) => {
    render(<RestaurantGalleryViewer urls={urls(count)} initialIndex={index} onClose={() => {}} />);
    expect(screen.getByRole('status')).toHaveTextContent(label);
  });

  it('closes by its close icon', () => {
    const onClose = vi.fn();
    render(<RestaurantGalleryViewer urls={urls(2)} initialIndex={0} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('RestaurantCommentImage', () => {
  // Starts navigation at the home page before each test; the last one relies on it when it goes
  // back and expects /home.
  beforeEach(() => startAtHome([]));

  // Shown and white cells add up to the four of the strip. The badge carries the count of all
  // pictures, not of the hidden ones: five pictures read +5 although one is hidden.
  it.each([
    [1, 1, 3, false],
    [4, 4, 0, false],
    [5, 4, 0, true],
  ])('with %i pictures shows %i of them, %i white cells, badge %s', (count, shown, blank, badge) => {
    render(<RestaurantCommentImage urls={urls(count)} />);
    expect(screen.getAllByRole('button', { name: /查看第/ })).toHaveLength(shown);
    expect(screen.queryAllByTestId('strip-empty')).toHaveLength(blank);
    expect(screen.queryByTestId('strip-badge')?.textContent ?? null).toBe(badge ? `+${count}` : null);
  });

  it('leaves a cell without an address white and opening nothing', () => {
    render(<RestaurantCommentImage urls={['http://pics/a.png', '', 'http://pics/c.png']} />);
    // One white cell is the empty address, the other the fourth cell, for which there is no
    // picture.
    expect(screen.getAllByTestId('strip-empty')).toHaveLength(2);
    // Labels count positions in the list, so the picture after the gap stays number 3 and opens at
    // its own index.
    expect(
      screen.getAllByRole('button', { name: /查看第/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['查看第1张图片', '查看第3张图片']);
  });

  it('opens the gallery at the tapped picture as a dialog that a tap outside does not close', async () => {
    // The navigator's view must be rendered too, since the dialog is drawn there and not inside
    // the strip.
    render(
      <>
        <NavigatorView />
        <RestaurantCommentImage urls={urls(5)} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '查看第2张图片' }));
    expect(await screen.findByTestId('gallery-label')).toHaveTextContent('2/5');
    expect(nav.current?.kind).toBe('dialog');
    // The strip opens the gallery without options, so the mask tap meets the default that forbids
    // dismissal.
    fireEvent.click(screen.getByTestId('nav-mask'));
    expect(nav.current?.kind).toBe('dialog');
    // Going back by code changes what is rendered outside a fired event, so act flushes the update
    // first.
    act(() => nav.back());
    expect(nav.current?.name).toBe('/home');
  });
});
