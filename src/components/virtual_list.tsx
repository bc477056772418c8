import type { Key, ReactNode, Ref, RefObject } from 'react';
import { Virtualizer, type VirtualizerHandle } from 'virtua';

export type { VirtualizerHandle as VirtualListHandle };

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A key that stays with its item when rows are put before it. */
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The element that scrolls; the list's direct parent when left out. */
  scrollRef?: RefObject<HTMLElement | null>;
  /** Height in pixels of what stands above the list inside the scrolling element. */
  startMargin?: number;
  /** Set while rows are being put on top (older pages), so the rows on screen keep their place. */
  shift?: boolean;
  /** Rows kept mounted off screen, such as one that is streaming. */
  keepMounted?: readonly number[];
  onScroll?: (offset: number) => void;
  handle?: Ref<VirtualizerHandle>;
}

// jsdom lays nothing out, so no row could be measured there: component tests get every row drawn.
const NO_LAYOUT = typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');

/** The project's list for long lists: only rows near the viewport are mounted, each measured as it renders. */
export function VirtualList<T>({ items, itemKey, renderItem, handle, ...options }: VirtualListProps<T>) {
  if (NO_LAYOUT)
    return (
      <>
        {items.map((item, index) => (
          <div key={itemKey(item, index)}>{renderItem(item, index)}</div>
        ))}
      </>
    );
  return (
    <Virtualizer ref={handle} data={items} {...options}>
      {(item: T, index: number) => <div key={itemKey(item, index)}>{renderItem(item, index)}</div>}
    </Virtualizer>
  );
}
