import { lazyComponent } from '../../toolkit/lazy/lazyComponent';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useBlocReadOrNull } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { GamificationCubit } from './GamificationCubit';
import { GamificationLoaded, type GamificationState } from './gamificationStates';
import type { GamificationLinkContext } from './openGamificationLink';

// The banner's and the icon's views are only needed once a configuration lists the page:
// they are not in the first screen's script.
const GamificationContentLayer = lazyComponent(() =>
  import('./GamificationContentLayer').then((m) => m.GamificationContentLayer),
);

/** Loads the banner's and the icon's views ahead of the first configuration. */
export async function preloadGamificationOverlay(): Promise<void> {
  await GamificationContentLayer.preload();
}

/**
 * The gamification banner or icon over the page of `route`, when the app's
 * holder has a configuration that lists the route. Draws nothing without a
 * holder above it.
 */
export function GamificationOverlay({ route }: { route: string }) {
  const cubit = useBlocReadOrNull(GamificationCubit);
  return cubit === null ? null : <GamificationLayer cubit={cubit} route={route} />;
}

function GamificationLayer({ cubit, route }: { cubit: GamificationCubit; route: string }) {
  const state: GamificationState = useBlocState(cubit);
  const navigator = useNavigator();
  if (!(state instanceof GamificationLoaded)) return null;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return null;
  const context: GamificationLinkContext = { cubit, navigator };
  return <GamificationContentLayer config={config} context={context} />;
}
