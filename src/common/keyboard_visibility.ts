/** Below this share of the window's height the visual viewport is taken to leave room for a keyboard. */
const KEYBOARD_SHARE = 0.8;

function keyboardShown(): boolean {
  const viewport = window.visualViewport;
  return viewport !== null && viewport.height < window.innerHeight * KEYBOARD_SHARE;
}

/** Calls `listener` whenever the on-screen keyboard appears or goes; returns the unsubscribe function. */
export function subscribeKeyboardVisibility(listener: (visible: boolean) => void): () => void {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return () => {};
  let visible = keyboardShown();
  const onResize = () => {
    const now = keyboardShown();
    if (now === visible) return;
    visible = now;
    listener(now);
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}
