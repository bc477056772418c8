/*
 * Turns the navigator's stack and its leaving routes into one layer per route, redrawn through
 * MobX when either list is replaced. Each layer puts its route in a context, so content under it
 * can ask which route it belongs to. A page renders its view; a dialog or sheet gets a mask and a
 * close callback that leads back to the navigator.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { nav, type RouteEntry } from './navigator';
import './navigator.css';

const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route the calling component is drawn in. */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

const barrierDismissible = ({ options }: RouteEntry) =>
  typeof options.barrierDismissible === 'function'
    ? options.barrierDismissible()
    : options.barrierDismissible === true;

type LayerState = 'top' | 'covered' | 'below' | 'leaving';

function Layer({ route, state, order }: { route: RouteEntry; state: LayerState; order: number }) {
  // The first route of the app appears without a slide.
  const [entering, setEntering] = useState(() => nav.stack[0] !== route);
  const classes = [`nav-${route.kind}`, `nav-${state}`, entering ? 'nav-entering' : ''].join(' ');
  const onAnimationEnd = (event: React.AnimationEvent) => {
    // Animation events bubble, so only the layer's own animation may end its entering state, not
    // one inside its content.
    if (event.target === event.currentTarget && state !== 'leaving') setEntering(false);
  };
  let content: ReactNode;
  if (route.kind === 'page') {
    const View = route.view!;
    content = <View />;
  } else {
    const close = (result?: unknown) => nav.close(route, result);
    content = (
      <>
        <div
          className="nav-mask"
          data-testid="nav-mask"
          onClick={() => barrierDismissible(route) && state !== 'leaving' && close(undefined)}
        />
        <div className="nav-overlay-box">{route.render!(close)}</div>
      </>
    );
  }
  return (
    <RouteContext.Provider value={route}>
      <div
        className={classes}
        style={{ zIndex: order }}
        data-route={route.name}
        aria-hidden={state === 'below' || state === 'leaving' ? true : undefined}
        onAnimationEnd={onAnimationEnd}
      >
        {content}
      </div>
    </RouteContext.Provider>
  );
}

/** Draws the route stack: pages under the top page are kept (with their state) but hidden. */
export const NavigatorView = observer(function NavigatorView() {
  const stack = nav.stack;
  // With page, dialog, page, sheet on the stack this is 2: routes 0 and 1 are below, 2 is covered
  // and 3 is top.
  const topPage = stack.findLastIndex((route) => route.kind === 'page');
  const layers = [
    ...stack.map((route, index) => ({
      route,
      state: index === stack.length - 1 ? 'top' : index < topPage ? 'below' : 'covered',
    })),
    ...nav.leaving.map((route) => ({ route, state: 'leaving' })),
  ] as { route: RouteEntry; state: LayerState }[];
  // Ids rise with each route created, so a popped route keeps its depth while it slides out, even
  // under a newer one. The id as key keeps its component mounted on the way from stack to leaving.
  layers.sort((a, b) => a.route.id - b.route.id);
  return (
    <div className="nav-root">
      {layers.map(({ route, state }, order) => (
        <Layer key={route.id} route={route} state={state} order={order} />
      ))}
    </div>
  );
});
