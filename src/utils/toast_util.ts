import { createElement, type ReactNode } from 'react';
import { LazyToast } from './lazy_toast';
import { tr } from '../languages/tr';
import { ToastAnnouncer, type Announcement } from './toast_announcer';
import { GifIndicator, InfoIcon } from './toast_icons';
import './toast_util.css';

const DEFAULT_LOOK = 'app-toast';
const GIF_LOOK = 'app-toast-gif';
/** Display time of a plain text toast. */
const TEXT_DURATION_MS = 1000;
/** Display time of the symbol toasts: the component's own default. */
const SYMBOL_DURATION_MS = 2000;

/**
 * Toasts and the loading indicator, their texts told to screen readers (warnings and errors as alerts).
 * While anything shows, the page below takes no taps.
 */
export class ToastUtil {
  private static look = DEFAULT_LOOK;

  /** Puts back the default look: no custom indicator, black background. */
  static restoreDefault(): void {
    ToastUtil.look = DEFAULT_LOOK;
  }

  static show(text: string): void {
    ToastUtil.restoreDefault();
    ToastUtil.present({ content: text, duration: TEXT_DURATION_MS }, 'status');
  }

  static showWarning(text: string): void {
    ToastUtil.restoreDefault();
    ToastUtil.present(
      { content: text, icon: createElement(InfoIcon), duration: SYMBOL_DURATION_MS },
      'alert',
    );
  }

  static showError(text: string): void {
    ToastUtil.restoreDefault();
    ToastUtil.present({ content: text, icon: 'fail', duration: SYMBOL_DURATION_MS }, 'alert');
  }

  static showSuccess(text: string): void {
    ToastUtil.restoreDefault();
    ToastUtil.present({ content: text, icon: 'success', duration: SYMBOL_DURATION_MS }, 'status');
  }

  /** Shows until `dismiss`. */
  static showLoading(): void {
    ToastUtil.restoreDefault();
    ToastUtil.present({ content: tr('loading'), icon: 'loading', duration: 0 }, 'status');
  }

  /** The app's animated picture on white, no text; shows until `dismiss`. */
  static showGif(): void {
    ToastUtil.look = GIF_LOOK;
    ToastUtil.present({ icon: createElement(GifIndicator), duration: 0 }, 'status', tr('loading'));
  }

  static dismiss(): void {
    LazyToast.clear();
    ToastAnnouncer.clear();
  }

  private static present(
    props: { content?: string; icon?: ReactNode; duration: number },
    role: Announcement,
    told = props.content ?? '',
  ): void {
    LazyToast.show({ ...props, maskClickable: false, maskClassName: ToastUtil.look });
    ToastAnnouncer.announce(told, role);
  }
}
