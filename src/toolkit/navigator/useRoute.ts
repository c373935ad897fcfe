import { useContext, useMemo, useSyncExternalStore } from 'react';
import type { Route } from './Route';
import { RouteContext } from './RouteContext';
import { useNavigator } from './useNavigator';

/** The route a component is rendered in, with what a leading control needs; re-renders when these change. */
export interface RouteInfo {
  readonly route: Route;
  /** The route is on top of the stack. */
  readonly isCurrent: boolean;
  readonly isFirst: boolean;
  /** There is a route below this one (a back control can pop it). */
  readonly canPop: boolean;
}

export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() needs a route above it.');
  const navigator = useNavigator();
  const key = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => `${route.isCurrent}|${route.isFirst}|${route.canPop}`,
  );
  return useMemo(() => {
    const [isCurrent, isFirst, canPop] = key.split('|').map((part) => part === 'true');
    return { route, isCurrent, isFirst, canPop };
  }, [route, key]);
}
