import { useLayoutEffect, useState, type DependencyList, type RefObject } from 'react';

/**
 * How far a list's top stands below the top of the element that scrolls it, in pixels: a `VirtualList`'s
 * `startMargin` where what stands above the list changes height (`changes` lists what may change it).
 */
export function useListStart(
  listRef: RefObject<HTMLElement | null>,
  scrollRef: RefObject<HTMLElement | null>,
  changes: DependencyList,
): number {
  const [start, setStart] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    if (!list || !scroller) return;
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setStart((last) => (Math.abs(last - top) < 1 ? last : top));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what moves the list
  }, [listRef, scrollRef, ...changes]);
  return start;
}
