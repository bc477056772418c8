import { useRef, type Key, type ReactNode } from 'react';
import type { SectionRow } from '../common/list_sections';
import type { PageLoadEnd } from '../common/paged_list';
import { ListDataType } from '../enum/list_data_type';
import { RefreshList } from './refresh_list';
import styles from './sectioned_list.module.css';
import { VirtualList } from './virtual_list';

const HEADERS: readonly ListDataType[] = [ListDataType.partHeader, ListDataType.notHeader];

export interface SectionedListProps<R extends SectionRow> {
  rows: readonly R[];
  /** Names the scrolling list. */
  label: string;
  rowKey: (row: R, index: number) => Key;
  renderRow: (row: R) => ReactNode;
  /** Runs on every scroll (the header pins follow it). */
  /** The scroller's offset at each scroll. */
  onScroll: (offset: number) => void;
  onLoadMore: () => Promise<PageLoadEnd>;
  hasMore: boolean;
  /** The header copy pinned over the list, if any. */
  pinned: ReactNode;
  /** The list's side padding, given to the scroller and to the pinned header. */
  insetClassName: string;
}

/**
 * A sectioned result list: rows ruled apart (no rule below a section header), loaded page by page on
 * `VirtualList`, with a section header pinned over its top.
 */
export function SectionedList<R extends SectionRow>(props: SectionedListProps<R>) {
  const { rows, label, rowKey, renderRow, onScroll, onLoadMore, hasMore, pinned, insetClassName } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.body}>
      <div
        ref={scrollRef}
        className={`${styles.scroller} ${insetClassName}`}
        onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
        aria-label={label}
      >
        <RefreshList onLoadMore={onLoadMore} hasMore={hasMore}>
          <VirtualList
            items={rows}
            scrollRef={scrollRef}
            itemKey={rowKey}
            renderItem={(row, index) => (
              <div
                className={index > 0 && !HEADERS.includes(rows[index - 1].type) ? styles.divided : undefined}
              >
                {renderRow(row)}
              </div>
            )}
          />
        </RefreshList>
      </div>
      {pinned && (
        <div className={`${styles.pinned} ${insetClassName}`} data-testid="pinned-header">
          {pinned}
        </div>
      )}
    </div>
  );
}
