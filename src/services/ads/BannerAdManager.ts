import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import type { BannerAdUnit } from '../../definition/BannerAdUnit';
import type { NavigationListener } from '../../shell/navigation/NavigationListener';
import { singleton } from '../../toolkit/state/singleton';

/** Holds the banner units; a navigation listener that never takes a move over. */
export class BannerAdManager implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  async intercept(_activity: ActivityDefinition, _proceed: () => void): Promise<boolean> {
    return false;
  }

  didNavigate(_activity: ActivityDefinition): void {}
}

const instance = singleton(() => new BannerAdManager());

/** The process-wide banner manager, made on first use with no units. */
export function bannerAdManager(): BannerAdManager {
  return instance.get();
}
