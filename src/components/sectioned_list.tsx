import { useRef, type Key, type ReactNode, type RefObject } from 'react';
import type { SectionRow } from '../common/list_sections';
import type { PageLoadEnd } from '../common/paged_list';
import { ListDataType } from '../enum/list_data_type';
import { ListNotHeader } from './list_not_header';
import { ListPartHeader } from './list_part_header';
import { RefreshList } from './refresh_list';
import styles from './sectioned_list.module.css';
import { VirtualList } from './virtual_list';

const HEADERS: readonly ListDataType[] = [ListDataType.partHeader, ListDataType.notHeader];

export interface SectionedListProps<R extends SectionRow> {
  rows: readonly R[];
  /** Names the scrolling list. */
  label: string;
  /** The vertical's word for its items in the section headers ("酒店", "景区"). */
  kind: string;
  rowKey: (row: R, index: number) => Key;
  /** Draws a row other than the two section headers. */
  renderRow: (row: R) => ReactNode;
  /** Where the two section headers are drawn, for the pins to measure. */
  partHeaderRef: RefObject<HTMLDivElement>;
  notHeaderRef: RefObject<HTMLDivElement>;
  /** Runs on every scroll with the scroller's offset (the header pins follow it). */
  onScroll: (offset: number) => void;
  onLoadMore: () => Promise<PageLoadEnd>;
  hasMore: boolean;
  /** The section header whose copy is pinned over the list, if any. */
  pinned: 'part' | 'not' | undefined;
  /** The list's side padding, given to the scroller and to the pinned header. */
  insetClassName: string;
  /** More padding of the scroller alone (above the first row and below the last). */
  scrollerClassName?: string;
}

/**
 * A sectioned result list: rows ruled apart (no rule below a section header), loaded page by page on
 * `VirtualList`, with a section header pinned over its top.
 */
export function SectionedList<R extends SectionRow>(props: SectionedListProps<R>) {
  const { rows, label, kind, rowKey, renderRow, partHeaderRef, notHeaderRef, onScroll } = props;
  const { onLoadMore, hasMore, pinned, insetClassName, scrollerClassName } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const drawRow = (row: R) => {
    if (row.type === ListDataType.partHeader) return <ListPartHeader kind={kind} ref={partHeaderRef} />;
    if (row.type === ListDataType.notHeader) return <ListNotHeader kind={kind} ref={notHeaderRef} />;
    return renderRow(row);
  };
  return (
    <div className={styles.body}>
      <div
        ref={scrollRef}
        className={`${styles.scroller} ${insetClassName} ${scrollerClassName ?? ''}`}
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
                {drawRow(row)}
              </div>
            )}
          />
        </RefreshList>
      </div>
      {pinned && (
        <div className={`${styles.pinned} ${insetClassName}`} data-testid="pinned-header">
          {pinned === 'not' ? <ListNotHeader kind={kind} /> : <ListPartHeader kind={kind} />}
        </div>
      )}
    </div>
  );
}
