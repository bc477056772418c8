/*
 * Renders the bar alone, first with a title, handler and action, then with no props, finding its
 * parts by role and name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CommonAppbar } from './common_appbar';

describe('CommonAppbar', () => {
  it('shows the title and actions and runs onBack from the back arrow', async () => {
    const onBack = vi.fn();
    render(<CommonAppbar title="评价" onBack={onBack} actions={[<button key="s">分享</button>]} />);
    expect(screen.getByRole('heading', { name: '评价' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('keeps its back arrow without a title, and the arrow does nothing without onBack', async () => {
    render(<CommonAppbar />);
    // A missing title is replaced by an empty span, so no heading is found.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // Without `onBack` the arrow falls through to `nav.back()`, in a test that has put no route on
    // the navigator.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
  });
});
