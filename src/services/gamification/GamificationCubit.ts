import type { PingInterstitialManager } from '../reports/PingService';
import { Cubit } from '../../toolkit/state/Cubit';
import type { BackgroundPeriodicTimer } from './BackgroundPeriodicTimer';
import type { GamificationRepository } from './GamificationRepository';
import { GamificationHidden, GamificationLoaded, type GamificationState } from './gamificationStates';

/** What the holder needs of the ping service: its way to the interstitial manager. */
export interface GamificationPingService {
  readonly interstitialManager: Pick<PingInterstitialManager, 'setExcludedPaths'>;
}

/**
 * The app-wide gamification state: refreshed at every tick of its timer, it
 * shows an enabled configuration and hands its activity paths to the
 * interstitial policy.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  timer: BackgroundPeriodicTimer | undefined;

  constructor(
    readonly repository: GamificationRepository | undefined,
    readonly pingService: GamificationPingService | undefined,
  ) {
    super(new GamificationHidden());
  }

  async refreshGamification(): Promise<void> {
    if (this.repository === undefined) return;
    const config = await this.repository.getConfig();
    const excluded = this.pingService?.interstitialManager;
    if (config === undefined || config.isEnabled !== true) {
      excluded?.setExcludedPaths([]);
      this.emit(new GamificationHidden());
      return;
    }
    excluded?.setExcludedPaths(config.activityPaths);
    this.emit(new GamificationLoaded(config));
  }

  /** Hides the content until the next refresh; the excluded paths stay. */
  hideGamification(): void {
    this.emit(new GamificationHidden());
  }

  protected override async onClose(): Promise<void> {
    void this.timer?.stop();
  }
}
