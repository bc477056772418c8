import { createElement, type ReactNode } from 'react';
import { LazyToast } from './lazy_toast';
import { tr } from '../languages/tr';
import { GifIndicator, InfoIcon } from './toast_icons';
import './toast_util.css';

const DEFAULT_LOOK = 'app-toast';
const GIF_LOOK = 'app-toast-gif';
/** Display time of a plain text toast. */
const TEXT_DURATION_MS = 1000;
/** Display time of the symbol toasts: the component's own default. */
const SYMBOL_DURATION_MS = 2000;

/** Toasts and the loading indicator. While anything shows, the page below takes no taps. */
export class ToastUtil {
  private static look = DEFAULT_LOOK;

  /** Puts back the default look: no custom indicator, black background. */
  static restoreDefault(): void {
    ToastUtil.look = DEFAULT_LOOK;
  }

  static show(text: string): void {
    ToastUtil.restoreDefault();
    ToastUtil.present({ content: text, duration: TEXT_DURATION_MS });
  }

  static showWarning(text: string): void {
    ToastUtil.restoreDefault();
    ToastUtil.present({ content: text, icon: createElement(InfoIcon), duration: SYMBOL_DURATION_MS });
  }

  static showError(text: string): void {
    ToastUtil.restoreDefault();
    ToastUtil.present({ content: text, icon: 'fail', duration: SYMBOL_DURATION_MS });
  }

  static showSuccess(text: string): void {
    ToastUtil.restoreDefault();
    ToastUtil.present({ content: text, icon: 'success', duration: SYMBOL_DURATION_MS });
  }

  /** Shows until `dismiss`. */
  static showLoading(): void {
    ToastUtil.restoreDefault();
    ToastUtil.present({ content: tr('loading'), icon: 'loading', duration: 0 });
  }

  /** The app's animated picture on white, no text; shows until `dismiss`. */
  static showGif(): void {
    ToastUtil.look = GIF_LOOK;
    ToastUtil.present({ icon: createElement(GifIndicator), duration: 0 });
  }

  static dismiss(): void {
    LazyToast.clear();
  }

  private static present(props: { content?: string; icon?: ReactNode; duration: number }): void {
    LazyToast.show({ ...props, maskClickable: false, maskClassName: ToastUtil.look });
  }
}
