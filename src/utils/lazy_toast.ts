import type { ToastShowProps } from 'antd-mobile/es/components/toast';

type ToastApi = (typeof import('antd-mobile/es/components/toast'))['default'];
type ToastSettings = Parameters<ToastApi['config']>[0];

let api: ToastApi | undefined;
let loading: Promise<ToastApi> | undefined;
let settings: ToastSettings = {};

function withToast(run: (toast: ToastApi) => void): void {
  if (api) {
    run(api);
    return;
  }
  loading ??= import('antd-mobile/es/components/toast').then(({ default: toast }) => {
    toast.config(settings);
    return (api = toast);
  });
  void loading.then(run);
}

/**
 * antd-mobile's toast, loaded (with its animation library) when the first toast shows rather than with
 * the first screen. Calls keep their order while it loads.
 */
export const LazyToast = {
  config(next: ToastSettings): void {
    settings = { ...settings, ...next };
    api?.config(settings);
  },

  show(props: ToastShowProps): void {
    withToast((toast) => toast.show(props));
  },

  /** Removes what shows; nothing to do while no toast was ever asked for. */
  clear(): void {
    if (loading) withToast((toast) => toast.clear());
  },
};
