import { useContext, useEffect, useRef, useState } from 'react';
import { takeBackHandlerOrder } from './Route';
import type { BackHandler } from './BackHandler';
import { RouteContext } from './RouteContext';

/**
 * Registers a back handler on the enclosing route while the component is
 * mounted. Inner and later-mounted handlers are asked first; the latest
 * `handler` passed is the one called.
 */
export function useBackHandler(handler: BackHandler): void {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useBackHandler() needs a route above it.');
  // Taken at first render: a parent renders before its children, so inner handlers get later stamps.
  const [order] = useState(takeBackHandlerOrder);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => route.addBackHandler(() => latest.current(), order), [route, order]);
}
