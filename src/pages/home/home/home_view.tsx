import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { BottomChatWidget } from './widget/sound/bottom_chat_widget';
import { useFind } from '../../../framework/use_find';
import { HomeLogic } from './home_logic';
import { exposeHomeForTests } from './home_test_hook';
import { ChatList } from './widget/chat_list';
import { ConversationDrawer } from './widget/drawer/conversation_drawer';
import { HomeAppBar } from './widget/home_app_bar';
import { getRunningOrder, RunningOrderButton } from './widget/running_order';

const BAR_HEIGHT_VAR = '--input-bar-height';

/** Keeps the input bar's height in a variable of the page, so that the list can end above the bar. */
function followBarHeight(page: HTMLElement | null, bar: HTMLElement | null): (() => void) | undefined {
  if (!page || !bar) return undefined;
  const observer = new ResizeObserver(() => page.style.setProperty(BAR_HEIGHT_VAR, `${bar.offsetHeight}px`));
  observer.observe(bar);
  return () => observer.disconnect();
}

/** "/home": the chat with the assistant under its app bar, the input bar at the bottom, the drawer on the left. */
export const HomePage = observer(function HomePage() {
  const logic = useFind(HomeLogic);
  useEffect(() => {
    void getRunningOrder(logic);
  }, [logic]);
  useEffect(() => exposeHomeForTests(logic), [logic]);
  const main = useRef<HTMLElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => followBarHeight(main.current, bar.current), []);

  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
      }}
    >
      <HomeAppBar onOpenDrawer={() => logic.state.setDrawerOpen(true)} />
      <main ref={main} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ChatList />
        <div ref={bar} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: '#fff' }}>
          <BottomChatWidget />
        </div>
        <RunningOrderButton />
      </main>
      <ConversationDrawer />
    </div>
  );
});
