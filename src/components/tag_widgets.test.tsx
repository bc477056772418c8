/*
 * Renders the two tag components and checks that a tap action decides what is drawn: with one, the
 * small tag is a button that runs it; without one, neither tag is a button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BorderTagWidget } from './border_tag_widget';
import { SmallTagWidget } from './small_tag_widget';

describe('SmallTagWidget and BorderTagWidget', () => {
  it('runs onTap from a tappable small tag', async () => {
    const onTap = vi.fn();
    render(
      <SmallTagWidget
        text="米饭"
        textColor="rgb(0, 0, 0)"
        fontSize={12}
        backgroundColor="rgb(245, 245, 245)"
        onTap={onTap}
      />,
    );
    const tag = screen.getByRole('button', { name: '米饭' });
    // The number 12 is handed to React as it is, which turns it into 12px.
    expect(tag).toHaveStyle({ color: 'rgb(0, 0, 0)', background: 'rgb(245, 245, 245)', fontSize: '12px' });
    await userEvent.click(tag);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws tags without an action as plain text', () => {
    render(
      <>
        <SmallTagWidget text="含早" textColor="red" fontSize={12} backgroundColor="white" />
        <BorderTagWidget text="免费取消" />
      </>,
    );
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // No colours are passed in, so these are the border tag's own.
    expect(screen.getByText('免费取消')).toHaveStyle({ color: '#F48F20', border: '1px solid #FFE8AE' });
  });
});
