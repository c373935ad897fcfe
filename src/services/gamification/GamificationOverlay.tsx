import { BuildErrorBoundary } from '../../toolkit/errors/BuildErrorBoundary';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useBlocReadOrNull } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { GamificationBanner } from './GamificationBanner';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationCubit } from './GamificationCubit';
import { GamificationIcon } from './GamificationIcon';
import { GamificationIconButton } from './GamificationIconButton';
import { GamificationLoaded, type GamificationState } from './gamificationStates';
import type { GamificationLinkContext } from './openGamificationLink';
import './gamification.css';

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
  if (config.type === 'banner' && config.content instanceof GamificationBanner) {
    return (
      <div className="gamification-layer gamification-banner-layer">
        <BuildErrorBoundary>
          <GamificationBannerCard banner={config.content} context={context} />
        </BuildErrorBoundary>
      </div>
    );
  }
  if (config.type === 'icon' && config.content instanceof GamificationIcon) {
    return (
      <div className="gamification-layer gamification-icon-layer">
        <GamificationIconButton icon={config.content} context={context} />
      </div>
    );
  }
  return null;
}
