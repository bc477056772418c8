import '@testing-library/jest-dom/vitest';

class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

const g = globalThis as Record<string, unknown>;
g.IntersectionObserver ??= NoopObserver;
g.ResizeObserver ??= NoopObserver;
document.documentElement.style.setProperty('--dw', '0.5px');
document.documentElement.style.setProperty('--dh', '0.6087px');
