import { useContext, useMemo } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { findHolder, HolderScopeContext, type HolderType } from '../../toolkit/state/HolderScope';

/** Where an app-bar action runs: the navigator and the state holders above the bar. */
export interface ActionContext {
  readonly navigator: NavigatorState;
  /** The nearest holder provided as `type` above the bar; throws when there is none. */
  read<T>(type: HolderType<T>): T;
}

/** The action context of the calling element. */
export function useActionContext(): ActionContext {
  const navigator = useNavigator();
  const scope = useContext(HolderScopeContext);
  return useMemo(() => ({ navigator, read: <T>(type: HolderType<T>) => findHolder(scope, type) }), [navigator, scope]);
}
