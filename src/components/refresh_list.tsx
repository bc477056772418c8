import { useRef, type ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import type { PageLoadEnd } from '../common/paged_list';
import { RefreshListConfig } from '../common/refresh_list_config';
import { sp } from '../theme/screen';

export interface RefreshListProps {
  /** Reloads the first page; without it the list cannot be pulled. */
  onRefresh?: () => Promise<PageLoadEnd>;
  /** Loads the next page when the end of the list comes near; without it the list has no footer. */
  onLoadMore?: () => Promise<PageLoadEnd>;
  hasMore: boolean;
  children: ReactNode;
}

class LoadFailed extends Error {}

/** A pull-to-refresh list with a load-more footer, in the app's texts; a failed load can be tried again. */
export function RefreshList({ onRefresh, onLoadMore, hasMore, children }: RefreshListProps) {
  const { header, footer, triggerOffsetPx } = RefreshListConfig.defaults;
  const refreshFailed = useRef(false);

  const headerText = (status: PullStatus) => {
    const states = header.states;
    if (status === 'pulling') return states.dragging;
    if (status === 'canRelease') return states.armed;
    if (status === 'refreshing') return states.processing;
    return refreshFailed.current ? states.failed : states.processed;
  };

  const loadMore = async () => {
    const end = await onLoadMore!();
    if (end === 'failed') throw new LoadFailed();
  };

  const list = (
    <>
      {children}
      {onLoadMore && (
        <InfiniteScroll loadMore={loadMore} hasMore={hasMore} threshold={footer.infiniteOffsetPx}>
          {(more, failed, retry) => (
            <span
              style={{ color: footer.textColor, fontSize: sp(24) }}
              role={failed ? 'button' : undefined}
              onClick={failed ? retry : undefined}
            >
              {failed ? footer.states.failed : more ? footer.states.processing : footer.states.noMore}
            </span>
          )}
        </InfiniteScroll>
      )}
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
