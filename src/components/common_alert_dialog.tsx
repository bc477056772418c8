import type { ReactNode } from 'react';
import { nav } from '../framework/navigator';
import { AppTheme } from '../theme/app_theme';
import { h, sp, w } from '../theme/screen';

export interface CommonAlertDialogProps {
  title: string;
  /** Body text, used when `richContent` is absent. */
  content?: string;
  /** A body of styled spans; replaces `content`. */
  richContent?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  showCancel: boolean;
}

/** The shared confirm dialog: the confirm button closes it with true, the cancel button with false. */
export function CommonAlertDialog({
  title,
  content,
  richContent,
  cancelText,
  confirmText,
  showCancel,
  onClose,
}: CommonAlertDialogProps & { onClose: (confirmed: boolean) => void }) {
  const theme = AppTheme.current;
  const button = {
    width: w(196),
    height: h(60),
    borderRadius: w(48),
    padding: 0,
    fontSize: sp(30),
    fontWeight: 500,
    color: '#000',
  } as const;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      style={{ width: w(590), background: '#fff', borderRadius: w(26), padding: w(30) }}
    >
      <div style={{ fontSize: sp(36), fontWeight: 700, color: '#000' }}>{title}</div>
      <div
        style={{ marginTop: h(30), marginBottom: h(30), minHeight: '1lh', fontSize: sp(30), color: '#000' }}
      >
        {richContent ?? content ?? ''}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {showCancel && (
          <button
            type="button"
            style={{ ...button, background: '#fff', border: `1px solid ${theme.dividerColor}` }}
            onClick={() => onClose(false)}
          >
            {cancelText ?? '取消'}
          </button>
        )}
        <button
          type="button"
          style={{ ...button, background: theme.borderYellow, border: 'none' }}
          onClick={() => onClose(true)}
        >
          {confirmText ?? '确定'}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the confirm dialog as a route. Resolves true (confirm), false (cancel) or undefined (back key, or
 * a tap outside when `barrierDismissible`); callers treat anything but true as a refusal.
 */
export function showCommonAlertDialog(
  props: CommonAlertDialogProps,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): Promise<boolean | undefined> {
  return nav.showDialog<boolean>((close) => <CommonAlertDialog {...props} onClose={close} />, {
    barrierDismissible,
  });
}
