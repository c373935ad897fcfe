import { BuildErrorBoundary } from '../../toolkit/errors/BuildErrorBoundary';
import { GamificationBanner } from './GamificationBanner';
import { GamificationBannerCard } from './GamificationBannerCard';
import type { GamificationConfig } from './GamificationConfig';
import { GamificationIcon } from './GamificationIcon';
import { GamificationIconButton } from './GamificationIconButton';
import type { GamificationLinkContext } from './openGamificationLink';
import './gamification.css';

/** The banner or the icon of a configuration, over the page. */
export function GamificationContentLayer({
  config,
  context,
}: {
  config: GamificationConfig;
  context: GamificationLinkContext;
}) {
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
