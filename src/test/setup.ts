import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

class NoopObserver {
  observe(_target?: Element): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

// Everything counts as on screen: lazy pictures load at once.
class VisibleObserver extends NoopObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {
    super();
  }
  override observe(target: Element): void {
    const entry = { isIntersecting: true, intersectionRatio: 1, target } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

const g = globalThis as Record<string, unknown>;
g.IntersectionObserver ??= VisibleObserver;
g.ResizeObserver ??= NoopObserver;
document.documentElement.style.setProperty('--dw', '0.5px');
document.documentElement.style.setProperty('--dh', '0.6087px');

// antd-mobile measures lengths with a tester element that its global stylesheet pins; jsdom loads no stylesheets.
const antdGlobal = document.createElement('style');
antdGlobal.textContent = '.adm-px-tester { position: fixed; }';
document.head.appendChild(antdGlobal);

// Sheets, popups and cards load on first use (a dynamic import), which a busy machine makes slow, not wrong.
configure({ asyncUtilTimeout: 5000 });

// The toast loads on its first use in the app; loaded here, a toast shown as a test ends does not import it
// after the test environment has gone.
await import('antd-mobile/es/components/toast');
