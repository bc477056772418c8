import { useEffect, useState, type RefObject } from 'react';

/**
 * The distance from the top of a scroller's content to a list inside it, measured again whenever the content
 * changes size (a header above the list that fills in later).
 */
export function useListTop(
  scrollRef: RefObject<HTMLElement | null>,
  listRef: RefObject<HTMLElement | null>,
): number | undefined {
  const [top, setTop] = useState<number>();
  // After the commit: the scroller, an ancestor, has its ref only once the whole tree is attached.
  useEffect(() => {
    const scroller = scrollRef.current;
    const list = listRef.current;
    if (!scroller || !list) return;
    const measure = () =>
      setTop(
        Math.max(
          0,
          Math.round(
            list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
          ),
        ),
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller.firstElementChild ?? scroller);
    return () => observer.disconnect();
  }, [scrollRef, listRef]);
  return top;
}
