import type { RouteObserver } from '../framework/navigator';

// Attached popups register a close function while open; any route change closes them.
const openPopups = new Set<() => void>();

export function trackPopup(close: () => void): () => void {
  openPopups.add(close);
  return () => openPopups.delete(close);
}

const closeAll = () => [...openPopups].forEach((close) => close());

export const PopupRouteObserver: RouteObserver = { didPush: closeAll, didPop: closeAll, didRemove: closeAll };
