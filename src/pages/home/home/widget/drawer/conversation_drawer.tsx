import { lazy, Suspense, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '../../../../../framework/navigator';
import { useRoute } from '../../../../../framework/navigator_view';
import { useFind } from '../../../../../framework/use_find';
import { HomeLogic } from '../../home_logic';
import { loadDrawerPage, preloadDrawerWhenIdle } from './drawer_preload';
import './conversation_drawer.css';

// The drawer's content, with its lists and popups, loads with the first opening.
const DrawerPage = lazy(() => loadDrawerPage().then((m) => ({ default: m.DrawerPage })));
const closeSessionAttached = () =>
  void import('./session_attached_popup').then((m) => m.closeSessionAttached());

/**
 * The side drawer of "/home", sliding in from the left while `isDrawerOpen` holds. Its content is built
 * on the first opening and kept. While it is open, the back key closes it instead of leaving the page.
 */
export const ConversationDrawer = observer(function ConversationDrawer() {
  const home = useFind(HomeLogic);
  const route = useRoute();
  const open = home.state.isDrawerOpen;
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  useEffect(preloadDrawerWhenIdle, []);

  useEffect(() => {
    if (!open) {
      if (built) closeSessionAttached();
      return undefined;
    }
    return nav.onBackKey(() => {
      // A dialog over the page takes the key first.
      if (route && nav.current?.id !== route.id) return false;
      home.openDrawView();
      return true;
    });
  }, [open, built, home, route]);

  return (
    <div className={open ? 'conversation-drawer is-open' : 'conversation-drawer'} aria-hidden={!open}>
      <div className="conversation-drawer-mask" onClick={() => home.openDrawView()} />
      <aside className="conversation-drawer-panel" aria-label="侧边栏">
        {built && (
          <Suspense>
            <DrawerPage />
          </Suspense>
        )}
      </aside>
    </div>
  );
});
