import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Popup } from 'antd-mobile';
import { useFind } from '../../../framework/use_find';
import { w } from '../../../theme/screen';
import { HomeLogic } from './home_logic';
import { exposeHomeForTests } from './home_test_hook';
import { ChatList } from './widget/chat_list';
import { HomeAppBar } from './widget/home_app_bar';
import { getRunningOrder, RunningOrderButton } from './widget/running_order';

/** The conversation drawer on the left, 0.9 of the screen wide. */
const HomeDrawer = observer(function HomeDrawer({ logic }: { logic: HomeLogic }) {
  const { state } = logic;
  return (
    <Popup
      position="left"
      visible={state.isDrawerOpen}
      onMaskClick={() => state.setDrawerOpen(false)}
      bodyStyle={{ width: w(675), display: 'flex', flexDirection: 'column' }}
    >
      {/* Slot of the conversation drawer (ConversationDrawer, widget/drawer/conversation_drawer.tsx). */}
    </Popup>
  );
});

/** "/home": the chat with the assistant under its app bar, the input bar at the bottom, the drawer on the left. */
export const HomePage = observer(function HomePage() {
  const logic = useFind(HomeLogic);
  useEffect(() => {
    void getRunningOrder(logic);
  }, [logic]);
  useEffect(() => exposeHomeForTests(logic), [logic]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <HomeAppBar onOpenDrawer={() => logic.state.setDrawerOpen(true)} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ChatList />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          {/* Slot of the input bar (ChatInputBar, components/sound/chat_input_bar.tsx). */}
        </div>
        <RunningOrderButton />
      </main>
      <HomeDrawer logic={logic} />
    </div>
  );
});
