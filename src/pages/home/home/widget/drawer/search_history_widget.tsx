import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchTextFiled } from '../../../../../components/search_text_filed';
import { RefreshList } from '../../../../../components/refresh_list';
import { VirtualList } from '../../../../../components/virtual_list';
import { AppTheme } from '../../../../../theme/app_theme';
import { designWidthPx } from '../../../../../theme/screen';
import type { SessionGroup } from './day_groups';
import type { DrawerLogic } from './drawer_logic';
import { SessionItem } from './session_item';
import styles from './search_history_widget.module.css';

/** One day: its header, pinned while its rows scroll under it, and its conversations. */
const DayGroup = observer(function DayGroup({ group, logic }: { group: SessionGroup; logic: DrawerLogic }) {
  return (
    <section aria-label={group.label}>
      <h3 className={styles.dayHeader}>{group.label}</h3>
      {group.sessions.map((session) => (
        <SessionItem key={session.id} session={session} logic={logic} multiple={logic.state.isMultiple} />
      ))}
    </section>
  );
});

/** Design units of a day header and of a conversation's row, as their styles draw them. */
const HEADER_UNITS = 66;
const ROW_UNITS = 60;

/** The height of an average day group in pixels, so that the list first mounts about one screen of rows. */
function groupHeightPx(groups: readonly SessionGroup[]): number {
  const rows = groups.reduce((sum, group) => sum + group.sessions.length, 0);
  const perGroup = groups.length === 0 ? 1 : rows / groups.length;
  return (HEADER_UNITS + ROW_UNITS * perGroup) * designWidthPx();
}

/**
 * The conversation history: title, search field and the list in day groups under pinned headers. Only the
 * day groups near the visible part are mounted.
 */
export const SearchHistoryWidget = observer(function SearchHistoryWidget({ logic }: { logic: DrawerLogic }) {
  const { state, sessions } = logic;
  const scroller = useRef<HTMLDivElement>(null);
  const band = { '--day-band': AppTheme.current.pageColor } as CSSProperties;
  return (
    <section aria-label="对话历史" className={styles.history}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>对话历史</h2>
        {state.isMultiple && (
          <button type="button" className={styles.cancel} onClick={() => state.cancelMultiple()}>
            取消多选
          </button>
        )}
      </div>
      <SearchTextFiled
        controller={logic.searchController}
        focusNode={logic.searchFocusNode}
        hintText="搜索"
        onSearch={() => void logic.searchSession()}
      />
      <div ref={scroller} className={styles.scroller} style={band}>
        <RefreshList
          hasMore={sessions.hasMore}
          onLoadMore={sessions.page > 0 ? () => logic.loadMore() : undefined}
        >
          <VirtualList
            items={state.groups}
            itemSize={groupHeightPx(state.groups)}
            itemKey={(group) => group.day}
            renderItem={(group) => <DayGroup group={group} logic={logic} />}
            scrollRef={scroller}
          />
        </RefreshList>
      </div>
    </section>
  );
});
