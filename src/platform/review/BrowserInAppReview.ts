import { platformProfile, type PlatformProfile } from '../profile/PlatformProfile';
import type { InAppReview } from './InAppReview';

/** One simulated showing of the review dialog. */
export interface ReviewRequest {
  readonly time: number;
}

/**
 * The review dialog is simulated on the Android and iOS profiles: each
 * request is kept in `reviewRequests`. The store page opens in a new tab;
 * only http(s) addresses are opened.
 */
export class BrowserInAppReview implements InAppReview {
  readonly reviewRequests: ReviewRequest[] = [];

  constructor(
    private readonly profile: () => PlatformProfile = platformProfile,
    private readonly open: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.profile().platform !== 'web';
  }

  async requestReview(): Promise<void> {
    if (this.profile().platform === 'web') return;
    this.reviewRequests.push({ time: Date.now() });
  }

  async openStoreListing(storeUrl: string): Promise<void> {
    const url = new URL(storeUrl);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      throw new TypeError(`Not a store page address: ${storeUrl}`);
    }
    this.open(url.href);
  }
}
