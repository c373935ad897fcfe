import { useContext } from 'react';
import { NavigatorContext } from './NavigatorContext';
import type { NavigatorState } from './NavigatorState';

/** The nearest navigator; throws when there is none above. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs a <Navigator> above it.');
  return navigator;
}
