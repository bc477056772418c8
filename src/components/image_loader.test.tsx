/*
 * Follows the picture loader through its states: no address, loading, loaded, failed, and a
 * changed address. The load and error events are fired by hand, so no test waits for the network.
 * The fallbacks are checked as well, both the logo and the avatar disc with its letter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { firstLetter, ImageLoaderWidget, ImageType } from './image_loader';

/**
 * Queries afresh on each call, so it sees the document as it is after an event or a rerender.
 */
const pictures = () => document.querySelectorAll('img[data-testid="picture"]');

describe('ImageLoaderWidget', () => {
  // An empty address counts as failed from the first render, so no img is mounted for it.
  it('shows the logo at once, without a request, when there is no address', () => {
    render(<ImageLoaderWidget imageUrl="" width={60} height={40} />);
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('error-image')).toHaveAttribute('src', 'assets/images/icon_login_logo.png');
    expect(screen.getByTestId('error-image')).toHaveStyle({
      width: '60px',
      height: '40px',
      objectFit: 'contain',
    });
  });

  it('shows the spinner while loading and the fallback after a failure, clipped to the corners', () => {
    const { container } = render(
      <ImageLoaderWidget
        imageUrl="https://img.test/broken.png"
        width={50}
        height={50}
        borderRadius={25}
        fit="cover"
      />,
    );
    // The radius sits on the outer box, which stays in place when the content changes, so the same
    // check holds again after the failure.
    expect(container.firstChild).toHaveStyle({ borderRadius: '25px' });
    expect(pictures()[0]).toHaveAttribute('src', 'https://img.test/broken.png');
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    fireEvent.error(pictures()[0]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByTestId('error-image')).toBeInTheDocument();
    expect(container.firstChild).toHaveStyle({ borderRadius: '25px' });
  });

  it('shows the picture once it has loaded', () => {
    render(<ImageLoaderWidget imageUrl="https://img.test/a.png" width={50} height={50} />);
    fireEvent.load(pictures()[0]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(pictures()[0]).toBeVisible();
  });

  // The loader remembers which address its state belongs to. After the rerender the stored failure
  // is for a.png, which no longer matches b.png, so the state reads as loading again.
  it('loads a new address afresh after the previous one failed', () => {
    const { rerender } = render(
      <ImageLoaderWidget imageUrl="https://img.test/a.png" width={50} height={50} />,
    );
    fireEvent.error(pictures()[0]);
    rerender(<ImageLoaderWidget imageUrl="https://img.test/b.png" width={50} height={50} />);
    expect(pictures()[0]).toHaveAttribute('src', 'https://img.test/b.png');
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
  });

  // The character 𠮷 takes two UTF-16 units, so name[0] would give half of it. An empty or
  // undefined name still gives a disc, just without a letter.
  it.each([
    ['张三', '张'],
    ['𠮷野家', '𠮷'],
    ['', ''],
    [undefined, ''],
  ])('falls back for the avatar of %s to a grey disc with "%s"', (name, letter) => {
    render(<ImageLoaderWidget imageUrl="" width={50} height={50} imageType={ImageType.avatar} name={name} />);
    expect(screen.getByTestId('error-avatar').textContent).toBe(letter);
    expect(screen.getByTestId('error-avatar')).toHaveStyle({ background: '#BDBDBD', borderRadius: '50%' });
  });

  it('takes a whole code point as the first letter', () => {
    expect(firstLetter('😀 smile')).toBe('😀');
  });
});
