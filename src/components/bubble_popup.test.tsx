/*
 * Checks the outline string on its own first, then the rendered popup at a faked size.
 */
import { render, screen } from '@testing-library/react';
import { BubblePopup, bubblePath } from './bubble_popup';

const arrow = { cornerRadius: 12, arrowWidth: 16, arrowHeight: 8 };
const shadow = { color: 'rgba(0, 0, 0, 0.26)', offsetX: 0, offsetY: 2, blurRadius: 6 };

describe('BubblePopup', () => {
  it('puts the arrow tip at the middle of the bottom and its base one arrow height above', () => {
    // The base lies at 48 - 8 = 40 and the middle at 100 / 2 = 50; half of the 16 wide arrow on
    // each side gives 58 and 42.
    expect(bubblePath(100, 48, arrow)).toContain('L 58 40 L 50 48 L 42 40');
  });

  it('draws the child over the measured bubble with one shadow', () => {
    // A test DOM without layout, such as jsdom, reports 0 for both sizes, and at 0 the popup draws
    // no outline.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
    render(<BubblePopup {...arrow} shadows={[shadow]} child={<span>编辑</span>} />);
    expect(screen.getByText('编辑')).toBeInTheDocument();
    expect(screen.getByTestId('bubble-outline')).toHaveAttribute('d', bubblePath(100, 48, arrow));
    expect(document.querySelectorAll('feGaussianBlur')).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
