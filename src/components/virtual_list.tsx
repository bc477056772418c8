import {
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Virtualizer, type CustomContainerComponentProps, type VirtualizerHandle } from 'virtua';

export type { VirtualizerHandle as VirtualListHandle };

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A key that stays with its item when rows are put before it. */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The element that scrolls; the list's direct parent when left out. */
  scrollRef?: RefObject<HTMLElement | null>;
  /** Height in pixels of what stands above the list inside the scrolling element; measured once when left out. */
  startMargin?: number;
  /** Rows kept mounted off screen, such as one that is streaming. */
  keepMounted?: readonly number[];
  onScroll?: (offset: number) => void;
  handle?: Ref<VirtualizerHandle>;
}

// jsdom lays nothing out, so no row could be measured there: component tests get every row drawn.
const NO_LAYOUT = typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');

/**
 * Virtua's container, except that its rows keep taking taps while the list scrolls: a press right after a
 * scroll (a long press on a bubble) reaches its row.
 */
const TappableContainer = forwardRef<HTMLDivElement, CustomContainerComponentProps>(
  function TappableContainer({ style, children }, ref) {
    return (
      <div ref={ref} style={{ ...style, pointerEvents: undefined }}>
        {children}
      </div>
    );
  },
);

interface Seen {
  firstKey: Key | undefined;
  length: number;
  /** The last change put rows before the first one. */
  prepended: boolean;
}

/**
 * Whether the rows were last changed by putting rows on top (older pages), so that the rows on screen keep
 * their place rather than the scroll offset.
 */
function usePrepended<T>(items: readonly T[], itemKey: (item: T, index: number) => Key): boolean {
  const firstKey = items.length > 0 ? itemKey(items[0], 0) : undefined;
  const [seen, setSeen] = useState<Seen>({ firstKey, length: items.length, prepended: false });
  if (seen.firstKey !== firstKey || seen.length !== items.length) {
    const added = items.length - seen.length;
    const prepended = added > 0 && seen.length > 0 && itemKey(items[added], added) === seen.firstKey;
    setSeen({ firstKey, length: items.length, prepended });
    return prepended;
  }
  return seen.prepended;
}

/** The distance from the top of the scrolling element's content to the list, for what stands above it. */
function useStartMargin(scrollRef: RefObject<HTMLElement | null> | undefined) {
  const box = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollRef?.current;
    if (!scroller || !box.current) return;
    const top = box.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    setMargin(Math.max(0, Math.round(top + scroller.scrollTop)));
  }, [scrollRef]);
  return { box, margin };
}

/**
 * The project's list for long lists: only rows near the viewport are mounted, each measured as it renders.
 * Rows put on top keep the rows on screen in place.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  handle,
  scrollRef,
  startMargin,
  ...options
}: VirtualListProps<T>) {
  const shift = usePrepended(items, itemKey);
  const { box, margin } = useStartMargin(scrollRef);
  if (NO_LAYOUT)
    return (
      <>
        {items.map((item, index) => (
          <div key={itemKey(item, index)}>{renderItem(item, index)}</div>
        ))}
      </>
    );
  return (
    <div ref={box}>
      <Virtualizer
        ref={handle}
        as={TappableContainer}
        data={items}
        scrollRef={scrollRef}
        startMargin={startMargin ?? margin}
        shift={shift}
        {...options}
      >
        {(item: T, index: number) => <div key={itemKey(item, index)}>{renderItem(item, index)}</div>}
      </Virtualizer>
    </div>
  );
}
