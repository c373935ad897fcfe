/*
 * Stands in for the review dialog in tests by recording calls in public fields.
 */
import type { InAppReview } from './InAppReview';

/** Records review requests and store openings; `available` is scriptable. */
export class FakeInAppReview implements InAppReview {
  available = true;
  reviewRequests = 0;
  readonly storeListings: string[] = [];
  private errors: unknown[] = [];

  failNext(error: unknown): void {
    this.errors.push(error);
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests++;
  }

  async openStoreListing(storeUrl: string): Promise<void> {
    this.storeListings.push(storeUrl);
    // The address is recorded before the queued error is thrown, so a failed opening still shows
    // in `storeListings`. Only this method consumes the queue.
    if (this.errors.length > 0) throw this.errors.shift();
  }
}
