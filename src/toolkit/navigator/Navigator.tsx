import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import './navigator.css';
import { blockHistorySwipes } from './blockHistorySwipes';
import { BrowserHistorySync, initialRouteNames } from './BrowserHistorySync';
import { NavigatorContext } from './NavigatorContext';
import type { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState } from './NavigatorState';
import type { Route, RouteStatus } from './Route';
import { RouteContext } from './RouteContext';
import { RouteStatusContext } from './RouteStatusContext';
import type { RouteTable } from './RouteTable';
import { RouteViewSync, type ShownRoutes } from './RouteViewSync';

export interface NavigatorProps {
  /** Named routes; read again at every render. */
  readonly routes: RouteTable;
  /** Name of the bottom route; must be in `routes`. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Gets the navigator while it is mounted, for use outside React. */
  readonly navigatorKey?: NavigatorKey;
  /** Keep the browser's history and address bar in step with the stack (one navigator per page). */
  readonly browserHistory?: boolean;
}

/** How long a closing dialog or popup stays mounted for its exit. */
const modalExitMs = 200;

/** Safety limit for waiting on a render. */
const renderWaitMs = 1000;

const noObservers: readonly NavigatorObserver[] = [];

function statusesOf({ routes, offstage }: ShownRoutes): RouteStatus[] {
  let covered = false;
  const statuses: RouteStatus[] = new Array<RouteStatus>(routes.length);
  for (let index = routes.length - 1; index >= 0; index--) {
    const route = routes[index];
    if (route === offstage) {
      statuses[index] = 'offstage';
      continue;
    }
    statuses[index] = covered ? 'covered' : 'active';
    if (route.opaque) covered = true;
  }
  return statuses;
}

const RouteHost = memo(function RouteHost({ route, status }: { route: Route; status: RouteStatus }) {
  return (
    <RouteContext.Provider value={route}>
      <RouteStatusContext.Provider value={status}>{route.render(status)}</RouteStatusContext.Provider>
    </RouteContext.Provider>
  );
});

/**
 * A stack of pages, dialogs and popups. Pages fill the navigator's box;
 * covered pages stay mounted and hidden. With `browserHistory`, the browser's
 * back pops and the address names the top route, and sideways swipes that
 * nothing scrolls do not become the browser's history gesture.
 */
export function Navigator({
  routes,
  initialRoute,
  observers = noObservers,
  navigatorKey,
  browserHistory = false,
}: NavigatorProps) {
  const [navigator] = useState(() => {
    if (!Object.hasOwn(routes, initialRoute)) {
      throw new Error(`The initial route "${initialRoute}" is not in the route table.`);
    }
    const initialRoutes = browserHistory
      ? initialRouteNames((name) => Object.hasOwn(routes, name), initialRoute, window.location.pathname)
      : [initialRoute];
    return new NavigatorState({ routes, observers, initialRoutes });
  });
  navigator.routes = routes;
  navigator.observers = observers;

  const [shown, setShown] = useState<ShownRoutes>(() => ({ routes: [...navigator.history], offstage: null }));
  const [exiting, setExiting] = useState<readonly Route[]>([]);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const rendered = useRef(new Set<() => void>());
  const box = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<number>());

  useLayoutEffect(() => {
    const waiting = [...rendered.current];
    rendered.current.clear();
    for (const done of waiting) done();
  });

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigatorKey, navigator]);

  useEffect(() => {
    let mounted = true;
    const sync = new RouteViewSync(navigator, shownRef.current, {
      show: (next) =>
        new Promise<void>((resolve) => {
          if (!mounted) return resolve();
          rendered.current.add(resolve);
          window.setTimeout(resolve, renderWaitMs);
          setShown(next);
        }),
      pageElement: (route) => box.current?.querySelector(`:scope > [data-route-key="${route.key}"]`) ?? null,
      modalsLeft: (left) => {
        setExiting((current) => [...current, ...left]);
        const timer = window.setTimeout(() => {
          timers.current.delete(timer);
          setExiting((current) => current.filter((route) => !left.includes(route)));
        }, modalExitMs);
        timers.current.add(timer);
      },
    });
    const unsubscribe = navigator.subscribe(() => sync.schedule());
    sync.schedule();
    const pending = timers.current;
    const waiting = rendered.current;
    return () => {
      mounted = false;
      unsubscribe();
      sync.dispose();
      // A transition waiting on a render that will not come must not hold the screen.
      for (const done of [...waiting]) done();
      waiting.clear();
      for (const timer of pending) window.clearTimeout(timer);
      pending.clear();
    };
  }, [navigator]);

  useEffect(() => navigator.announceInitialRoutes(), [navigator]);

  useEffect(() => {
    if (!browserHistory) return undefined;
    const stopSync = new BrowserHistorySync(navigator).attach();
    // Only the navigator's own back handling steps through the history it keeps.
    const stopSwipes = blockHistorySwipes();
    return () => {
      stopSwipes();
      stopSync();
    };
  }, [browserHistory, navigator]);

  const statuses = statusesOf(shown);
  const leaving = exiting.filter((route) => !shown.routes.includes(route));
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={box} className="tarsel-navigator">
        {shown.routes.map((route, index) => (
          <RouteSlot key={route.key} route={route} status={statuses[index]} />
        ))}
        {leaving.map((route) => (
          <RouteSlot key={route.key} route={route} status="exiting" />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteSlot({ route, status }: { route: Route; status: RouteStatus }) {
  return (
    <div className="tarsel-route" data-route-key={route.key}>
      <RouteHost route={route} status={status} />
    </div>
  );
}
