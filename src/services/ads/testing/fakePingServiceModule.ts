import { vi } from 'vitest';
import type { PingConfig } from '../../../definition/PingConfig';
import type { PingInterstitialManager } from '../../reports/PingService';

/** Stands in for the ping service module in ads tests: no network, switches set by the test. */
export class PingService {
  adsSwitch: boolean | undefined = true;
  readonly networkSwitches = new Map<string, boolean>();
  readonly reportAdImpression = vi.fn(async () => {});

  constructor(
    readonly interstitialManager: PingInterstitialManager,
    readonly config: PingConfig,
  ) {
    instances.push(this);
  }
}

const instances: PingService[] = [];

/** The service made last. */
export function pingService(): PingService | undefined {
  return instances.at(-1);
}

export function resetFakePingService(): void {
  instances.length = 0;
}
