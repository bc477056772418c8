/*
 * Drives the component through faked heights: layOut decides whether the text overflows, show
 * renders it, and the tests read the label, the arrow and the max-height. layOut has to run before
 * show, because measuring happens while the component mounts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimatedReadMoreText } from './animated_read_more_text';

// jsdom lays nothing out: the clamped probe reports the heights a browser would, and the size observer
// reports once when it starts observing, as a browser's does after its first layout.
function layOut(fullHeight: number, clampedHeight: number) {
  // Set on the prototype, so every element reports the same two heights, the probe included.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(fullHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(clampedHeight);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: () => void) {}
      observe() {
        // Reporting synchronously means the measure is already in place when render returns.
        this.report();
      }
      disconnect() {}
    },
  );
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const show = () =>
  render(
    <AnimatedReadMoreText
      text="房间干净，早餐丰富，服务周到。"
      maxLines={2}
      expandText="查看更多"
      collapseText="收起"
      moreStyle={{ color: 'rgb(244, 143, 32)' }}
      curve="ease-in-out"
      duration={300}
    />,
  );

describe('AnimatedReadMoreText', () => {
  it('shows no label when the text fits', () => {
    // Equal heights mean nothing is cut off.
    layOut(40, 40);
    show();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('expands and collapses from its label and from a tap on the text', async () => {
    layOut(120, 40);
    show();
    const label = screen.getByRole('button', { name: '查看更多' });
    expect(label).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByTestId('arrow-down')).toBeInTheDocument();

    await userEvent.click(label);
    expect(screen.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByTestId('arrow-up')).toBeInTheDocument();

    // The text is found twice: the hidden probe comes first in the markup, the visible copy
    // second.
    const [, shown] = screen.getAllByText('房间干净，早餐丰富，服务周到。');
    expect(shown).toHaveStyle({ maxHeight: '120px' });
    // This click bubbles to the surrounding box, which toggles as the label does.
    await userEvent.click(shown);
    expect(screen.getByRole('button', { name: '查看更多' })).toBeInTheDocument();
    expect(shown).toHaveStyle({ maxHeight: '40px' });
  });
});
