/*
 * Lays pages side by side in a scrolling box and keeps the scroll position and the parent's index
 * in step both ways. A changed index scrolls the box, and a scroll that ends on another page is
 * reported to the parent. Both directions compare with the page last reached, held in a ref, so
 * neither answers the other's move.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './swipe_pages.module.css';

export interface SwipePagesProps {
  count: number;
  /** The page shown; changing it scrolls there. */
  index: number;
  /** A swipe came to rest on another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  label?: string;
}

/**
 * Side-by-side pages changed by swiping or by `index`. A page is built when it first comes into view and
 * stays mounted afterwards, so what it holds survives switching away.
 */
export function SwipePages({ count, index, onIndexChange, renderPage, label }: SwipePagesProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  const reached = useRef(index);
  // Refreshed on each render, so the listener attached once on mount calls the newest callback.
  const onChange = useRef(onIndexChange);
  onChange.current = onIndexChange;

  // Returns the same set when no page is new, so scrolling over built pages causes no render.
  const show = (...pages: number[]) =>
    setShown((set) => (pages.every((page) => set.has(page)) ? set : new Set([...set, ...pages])));

  // Runs before the first paint and without animation, so a start at page 2 doesn't show page 0
  // first.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) element.scrollLeft = reached.current * element.clientWidth;
  }, []);

  useEffect(() => {
    show(index);
    const element = ref.current;
    if (!element || reached.current === index) return;
    // Set before the scroll starts, so its own end on this page isn't reported as a swipe.
    reached.current = index;
    element.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  }, [index]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const settled = () => {
      // A box without layout has no width, and dividing by it would give no usable page.
      if (element.clientWidth === 0) return;
      const page = Math.round(element.scrollLeft / element.clientWidth);
      if (page === reached.current) return;
      reached.current = page;
      onChange.current(page);
    };
    element.addEventListener('scrollend', settled);
    return () => element.removeEventListener('scrollend', settled);
  }, []);

  const onScroll = () => {
    const element = ref.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    // At position 1.3 pages 1 and 2 are both partly in view; at exactly 2 both values are 2.
    show(Math.floor(position), Math.ceil(position));
  };

  return (
    <div ref={ref} className={styles.pages} onScroll={onScroll} aria-label={label}>
      {Array.from({ length: count }, (_, page) => (
        <div key={page} className={styles.page} aria-hidden={page !== index}>
          {shown.has(page) && renderPage(page)}
        </div>
      ))}
    </div>
  );
}
