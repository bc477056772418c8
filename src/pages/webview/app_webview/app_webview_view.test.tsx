/*
 * Opens the web view page through the navigator with different route arguments and checks what
 * reaches the screen. A web address must end up in a sandboxed frame whose cover goes once it has
 * loaded; the other arguments must give no frame, no cover and a visible message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { startAtHome } from '../../../test/page_harness';
import { AppWebviewBinding } from './app_webview_binding';
import { AppWebViewPage } from './app_webview_view';

beforeEach(async () => {
  await startAtHome([{ name: '/webview', view: AppWebViewPage, binding: () => new AppWebviewBinding() }]);
});

async function open(address: unknown) {
  render(<NavigatorView />);
  await act(async () => {
    // Arguments of every kind, a number included, past the table's type.
    void nav.toNamedUnchecked('/webview', address);
  });
  // The bar's button is there for a shown page and a refused address alike, so both kinds of test
  // can wait for it.
  await screen.findByRole('button', { name: '返回' });
}

describe('AppWebViewPage', () => {
  // The cover before the load is checked end to end: this DOM loads a frame as soon as it is attached.
  it('shows the page in a sandboxed frame and drops the cover once it has loaded', async () => {
    await open('https://www.lanqi.app/privacy');
    const frame = screen.getByTitle('网页');
    // The exact value matters: scripts may run, but without allow-same-origin the frame's document
    // gets an opaque origin.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    // The address stands in the markup of srcdoc, not in a src of this frame.
    expect(frame.getAttribute('srcdoc')).toContain('src="https://www.lanqi.app/privacy"');
    fireEvent.load(frame);
    expect(screen.queryByTestId('webview-cover')).toBeNull();
    expect(screen.queryByText('无法打开此网页')).toBeNull();
  });

  // A script address, an app's own scheme, a path without a host and a number: none of them is an
  // http(s) address.
  it.each(['javascript:alert(1)', 'weixin://dl/business', '/privacy', 42])(
    'loads nothing for %j and says so',
    async (address) => {
      // Keeps the expected message out of the test output and records it for the check below.
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      await open(address);
      expect(screen.queryByTitle('网页')).toBeNull();
      expect(screen.queryByTestId('webview-cover')).toBeNull();
      expect(screen.getByText('无法打开此网页')).toBeVisible();
      expect(debug).toHaveBeenCalledWith('web view refused an address that is not http(s)');
      debug.mockRestore();
    },
  );

  it('closes with the bar back button', async () => {
    await open('https://www.lanqi.app/privacy');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.current?.name).toBe('/home');
  });
});
