const TYPING = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

export const FocusUtil = {
  /** Takes the focus away from an input that holds it (the keyboard closes); otherwise nothing. */
  unFocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.matches(TYPING)) active.blur();
  },
};
