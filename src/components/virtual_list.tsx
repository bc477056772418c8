import {
  forwardRef,
  useEffect,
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
  /**
   * A row's height in pixels before it is measured. Close to the real rows, the first mount is about one
   * screen of them; left out, the list mounts as if rows were 40 pixels high until it has measured some.
   */
  itemSize?: number;
  onScroll?: (offset: number) => void;
  handle?: Ref<VirtualizerHandle>;
  /**
   * A list replaced as a whole (a conversation opened) draws its last rows first and puts the others on top
   * a frame later, so that a list shown from its end never draws its first rows.
   */
  startAtEnd?: boolean;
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

/** Rows drawn first when a list shown from its end is replaced as a whole. */
export const END_ROWS = 6;

/** The keys of a list's first and last rows; undefined for an empty list. */
export type ListEnds = readonly [Key, Key] | undefined;

/** Whether a list of `rows` rows ending in `next` replaces the one ending in `previous`: neither end stays. */
export function replacesList(previous: ListEnds, next: ListEnds, rows: number): boolean {
  if (rows <= END_ROWS || next === undefined) return false;
  return previous === undefined || (previous[0] !== next[0] && previous[1] !== next[1]);
}

/** The rows to draw: a replaced list's last `END_ROWS` until the next frame, else every row. */
function useEndFirst<T>(
  items: readonly T[],
  itemKey: (item: T, index: number) => Key,
  enabled: boolean,
): readonly T[] {
  const ends = (list: readonly T[]): ListEnds =>
    list.length === 0 ? undefined : [itemKey(list[0], 0), itemKey(list[list.length - 1], list.length - 1)];
  const cutFor = (previous: ListEnds) => enabled && replacesList(previous, ends(items), items.length);
  // A list drawn with its rows from the start replaces an empty one.
  const [seen, setSeen] = useState(() => ({ items, cut: cutFor(undefined) }));
  let current = seen;
  if (enabled && seen.items !== items) {
    current = { items, cut: cutFor(ends(seen.items)) };
    setSeen(current);
  }
  const { cut } = current;
  useEffect(() => {
    if (!cut) return;
    const frame = requestAnimationFrame(() => setSeen((last) => ({ ...last, cut: false })));
    return () => cancelAnimationFrame(frame);
  }, [cut, items]);
  return cut ? items.slice(-END_ROWS) : items;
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
  startAtEnd = false,
  keepMounted,
  ...options
}: VirtualListProps<T>) {
  const shown = useEndFirst(items, itemKey, startAtEnd && !NO_LAYOUT);
  const offset = items.length - shown.length;
  const key = (item: T, index: number) => itemKey(item, index + offset);
  const shift = usePrepended(shown, key);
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
        data={shown}
        scrollRef={scrollRef}
        startMargin={startMargin ?? margin}
        shift={shift}
        keepMounted={keepMounted?.map((index) => index - offset).filter((index) => index >= 0)}
        {...options}
      >
        {(item: T, index: number) => <div key={key(item, index)}>{renderItem(item, index + offset)}</div>}
      </Virtualizer>
    </div>
  );
}
