// Toasts and the loading overlay draw inside antd-mobile's mask, which hides them from screen readers; their
// texts are told again through live regions of their own.

export type Announcement = 'status' | 'alert';

const regions = new Map<Announcement, HTMLElement>();

function region(role: Announcement): HTMLElement {
  const kept = regions.get(role);
  if (kept?.isConnected) return kept;
  const element = document.createElement('div');
  element.setAttribute('role', role);
  element.className = 'app-toast-announcer';
  document.body.append(element);
  regions.set(role, element);
  return element;
}

export const ToastAnnouncer = {
  /** Puts both regions in the page ahead of the first toast, so that its text is heard too. */
  install(): void {
    region('status');
    region('alert');
  },

  /** Tells the text, a failure as an alert, anything else politely; the other region falls silent. */
  announce(text: string, role: Announcement): void {
    ToastAnnouncer.clear();
    region(role).textContent = text;
  },

  clear(): void {
    for (const element of regions.values()) element.textContent = '';
  },
};
