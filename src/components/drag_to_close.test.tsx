/*
 * Plays pointer events at chosen heights on a button inside the sheet. They bubble up to the
 * sheet, which turns them into a drag distance, and the tests check which of the two callbacks
 * ran.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DragToClose } from './drag_to_close';

/**
 * One move covers the whole distance. No click is fired here, so tests that need one send it
 * themselves.
 */
function drag(target: Element, fromY: number, toY: number): void {
  fireEvent.pointerDown(target, { clientY: fromY });
  fireEvent.pointerMove(target, { clientY: toY });
  fireEvent.pointerUp(target, { clientY: toY });
}

describe('DragToClose', () => {
  const sheet = () => {
    const onClose = vi.fn();
    const onTap = vi.fn();
    render(
      <DragToClose onClose={onClose}>
        <button type="button" onClick={onTap}>
          立即支付
        </button>
      </DragToClose>,
    );
    return { onClose, onTap, button: screen.getByRole('button', { name: '立即支付' }) };
  };

  it('closes when dragged down far enough, and the drag is no tap', () => {
    const { onClose, onTap, button } = sheet();
    // 260 - 100 = 160 px, above the 80 px limit. The sheet then stops the click in the capture
    // phase, before the button gets it.
    drag(button, 100, 260);
    fireEvent.click(button);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stays for a short or upward drag, and a tap still taps', () => {
    const { onClose, onTap, button } = sheet();
    // 50 px is past the 8 px tap slop but under the closing limit; the upward drag counts as 0.
    drag(button, 100, 150);
    drag(button, 300, 100);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(button, { clientY: 100 });
    fireEvent.pointerUp(button, { clientY: 100 });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
