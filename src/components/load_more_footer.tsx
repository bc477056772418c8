import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageLoadEnd } from '../common/paged_list';
import { RefreshListConfig } from '../common/refresh_list_config';
import { sp } from '../theme/screen';
import styles from './load_more_footer.module.css';

export interface LoadMoreFooterProps {
  onLoadMore: () => Promise<PageLoadEnd>;
  hasMore: boolean;
}

/** What the user does that may bring a list's end on screen. */
const GESTURES = ['scroll', 'wheel', 'touchmove'] as const;

/** The footer's nearest scrolling ancestor; undefined when the window scrolls it. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return undefined;
}

/** Whether the footer's top is within `offset` pixels of the bottom of what its scroller shows. */
function isNearEnd(footer: HTMLElement, offset: number): boolean {
  const scroller = scrollerOf(footer);
  const bottom = scroller ? scroller.getBoundingClientRect().bottom : window.innerHeight;
  return footer.getBoundingClientRect().top - bottom <= offset;
}

/** Whether the event moves the footer: a scroll of an element holding it, or a touch or wheel in its scroller. */
function movesFooter(event: Event, footer: HTMLElement): boolean {
  const target = event.target;
  if (!(target instanceof Node) || target.contains(footer)) return true;
  return event.type !== 'scroll' && (scrollerOf(footer) ?? document).contains(target);
}

/**
 * The footer under a paged list. It asks for the next page only when the user scrolls the list's end near
 * the screen, read once the rows are laid out, never for a list just drawn; a failed page is tried again on
 * a tap or on the next such scroll.
 */
export function LoadMoreFooter({ onLoadMore, hasMore }: LoadMoreFooterProps) {
  const { footer } = RefreshListConfig.defaults;
  const element = useRef<HTMLDivElement>(null);
  const latestLoad = useRef(onLoadMore);
  const loading = useRef(false);
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    latestLoad.current = onLoadMore;
  });

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setFailed(false);
    let end: PageLoadEnd = 'failed';
    try {
      end = await latestLoad.current();
    } finally {
      loading.current = false;
      setFailed(end === 'failed');
    }
  }, []);

  useEffect(() => {
    const footerElement = element.current;
    if (!footerElement || !hasMore) return;
    let frame = 0;
    const onGesture = (event: Event) => {
      if (frame !== 0 || !movesFooter(event, footerElement)) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        if (isNearEnd(footerElement, footer.infiniteOffsetPx)) void load();
      });
    };
    for (const type of GESTURES) document.addEventListener(type, onGesture, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      for (const type of GESTURES) document.removeEventListener(type, onGesture, { capture: true });
    };
  }, [hasMore, load, footer.infiniteOffsetPx]);

  const text = !hasMore ? footer.states.noMore : failed ? footer.states.failed : footer.states.processing;
  return (
    <div ref={element} className={styles.footer}>
      <span
        style={{ color: footer.textColor, fontSize: sp(24) }}
        role={failed && hasMore ? 'button' : undefined}
        onClick={failed && hasMore ? () => void load() : undefined}
      >
        {text}
      </span>
    </div>
  );
}
