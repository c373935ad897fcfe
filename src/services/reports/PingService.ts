import type { PingConfig } from '../../definition/PingConfig';

/** What the ping service needs of the interstitial manager. */
export interface PingInterstitialManager {
  setInterstitialDelay(value: number | undefined): void;
  setExcludedPaths(paths: readonly string[]): void;
}

/** Pings the maker's report server, sends event reports and holds the remote ads switch. */
export class PingService {
  adsSwitch: boolean | undefined = true;
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: PingInterstitialManager,
    readonly config: PingConfig,
  ) {
    current = this;
  }

  async reportAdImpression(): Promise<void> {}
}

let current: PingService | undefined;

/** The process-wide ping service, once the ads start-up has made it. */
export function pingService(): PingService | undefined {
  return current;
}
