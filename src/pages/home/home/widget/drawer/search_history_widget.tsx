import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { SearchTextFiled } from '../../../../../components/search_text_filed';
import { RefreshList } from '../../../../../components/refresh_list';
import { VirtualList } from '../../../../../components/virtual_list';
import { AppTheme } from '../../../../../theme/app_theme';
import { sp, w } from '../../../../../theme/screen';
import { groupSessions, type SessionGroup } from './day_groups';
import type { DrawerLogic } from './drawer_logic';
import { SessionItem } from './session_item';

/**
 * The conversation history: title, search field and the list in day groups under pinned headers. Only the
 * day groups near the visible part are mounted.
 */
export const SearchHistoryWidget = observer(function SearchHistoryWidget({ logic }: { logic: DrawerLogic }) {
  const { state, sessions } = logic;
  const theme = AppTheme.current;
  const scroller = useRef<HTMLDivElement>(null);
  const renderGroup = (group: SessionGroup) => (
    <section aria-label={group.label}>
      <h3
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          margin: 0,
          padding: w(15),
          background: theme.pageColor,
          fontSize: sp(29),
          fontWeight: 500,
          color: '#000',
        }}
      >
        {group.label}
      </h3>
      {group.sessions.map((session) => (
        <SessionItem key={session.id} session={session} logic={logic} />
      ))}
    </section>
  );
  return (
    <section
      aria-label="对话历史"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        padding: `0 ${w(20)}`,
        background: '#fff',
        borderRadius: `${w(30)} ${w(30)} 0 0`,
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.06)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${w(24)} 0 ${w(16)}`,
        }}
      >
        <h2 style={{ margin: 0, fontSize: sp(24), fontWeight: 700, color: '#000' }}>对话历史</h2>
        {state.isMultiple && (
          <button
            type="button"
            onClick={() => state.cancelMultiple()}
            style={{ padding: 0, border: 'none', background: 'none', fontSize: sp(24), color: '#000' }}
          >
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
      <div
        ref={scroller}
        style={{ flex: 1, minHeight: 0, marginTop: w(16), overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <RefreshList
          hasMore={sessions.hasMore}
          onLoadMore={sessions.page > 0 ? () => logic.loadMore() : undefined}
        >
          <VirtualList
            items={groupSessions(state.sessionList)}
            itemKey={(group) => group.day}
            renderItem={renderGroup}
            scrollRef={scroller}
          />
        </RefreshList>
      </div>
    </section>
  );
});
