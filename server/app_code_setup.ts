// Every stand-in test that drives the app's code runs it the same way: its client posts to the stand-in the test
// started (`standInHost`), its storage keeps nothing, and its toasts are recorded. A test mocks one anew for more.
import { vi } from 'vitest';

vi.mock('../src/net/environments', async () => {
  const { standInHost } = await import('./stand_in_test_kit');
  return { apiHost: () => standInHost.url };
});
vi.mock('../src/common/storage', () => ({ Storage: { read: () => null, write: () => {} } }));
vi.mock('../src/utils/toast_util', () => ({
  ToastUtil: {
    show: vi.fn(),
    showWarning: vi.fn(),
    showError: vi.fn(),
    showSuccess: vi.fn(),
    showLoading: vi.fn(),
    dismiss: vi.fn(),
  },
}));
