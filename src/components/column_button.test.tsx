/*
 * Renders the button with both pictures and a tap handler, then reads the result back through its
 * accessible name and image sources.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ColumnButton } from './column_button';

describe('ColumnButton', () => {
  it('shows the packaged picture before the network one, the label, and runs onTap', async () => {
    const onTap = vi.fn();
    render(
      <ColumnButton
        iconSize={30}
        assetIcon="home/ico_copy"
        networkIcon="https://img.test/icon.png"
        label="删除"
        labelStyle={{ color: 'rgb(128, 128, 128)' }}
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button', { name: '删除' });
    // Comparing the whole list checks order as well as presence: 'home/ico_copy' becomes
    // 'assets/images/home/ico_copy.png' and has to stand first.
    expect([...button.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/home/ico_copy.png',
      'https://img.test/icon.png',
    ]);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
