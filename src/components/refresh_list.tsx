import { useRef, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import type { PageLoadEnd } from '../common/paged_list';
import { RefreshListConfig } from '../common/refresh_list_config';
import { LoadMoreFooter } from './load_more_footer';

export interface RefreshListProps {
  /** Reloads the first page; without it the list cannot be pulled. */
  onRefresh?: () => Promise<PageLoadEnd>;
  /** Loads the next page when the user scrolls the end of the list near; without it the list has no footer. */
  onLoadMore?: () => Promise<PageLoadEnd>;
  hasMore: boolean;
  children: ReactNode;
}

/** A pull-to-refresh list with a load-more footer, in the app's texts; a failed load can be tried again. */
export function RefreshList({ onRefresh, onLoadMore, hasMore, children }: RefreshListProps) {
  const { header, triggerOffsetPx } = RefreshListConfig.defaults;
  const refreshFailed = useRef(false);

  const headerText = (status: PullStatus) => {
    const states = header.states;
    if (status === 'pulling') return states.dragging;
    if (status === 'canRelease') return states.armed;
    if (status === 'refreshing') return states.processing;
    return refreshFailed.current ? states.failed : states.processed;
  };

  const list = (
    <>
      {children}
      {onLoadMore && <LoadMoreFooter onLoadMore={onLoadMore} hasMore={hasMore} />}
    </>
  );
  if (!onRefresh) return list;
  return (
    <PullToRefresh
      threshold={triggerOffsetPx}
      completeDelay={header.processedHoldMs}
      renderText={headerText}
      onRefresh={async () => {
        refreshFailed.current = (await onRefresh()) === 'failed';
      }}
    >
      {list}
    </PullToRefresh>
  );
}
