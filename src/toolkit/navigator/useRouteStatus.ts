import { useContext } from 'react';
import type { RouteStatus } from './Route';
import { RouteStatusContext } from './RouteStatusContext';

/**
 * How the route around the caller is shown; the caller re-renders when it changes,
 * even where the page's content is built once.
 */
export function useRouteStatus(): RouteStatus {
  return useContext(RouteStatusContext);
}
