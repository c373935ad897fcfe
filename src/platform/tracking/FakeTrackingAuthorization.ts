/*
 * Stands in for the tracking permission in tests, with a status that changes only through a
 * successful request.
 */
import type { TrackingAuthorization, TrackingStatus } from './TrackingAuthorization';

/** Answers `answer` to requests and counts them; `failNext` makes the next call reject. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  answer: TrackingStatus = 'authorized';
  requests = 0;
  private current: TrackingStatus = 'notDetermined';
  private errors: unknown[] = [];

  failNext(error: unknown): void {
    this.errors.push(error);
  }

  async status(): Promise<TrackingStatus> {
    // Both methods draw from the same queue, so an error goes to whichever is called first.
    if (this.errors.length > 0) throw this.errors.shift();
    return this.current;
  }

  async request(): Promise<TrackingStatus> {
    this.requests++;
    // A failing request is already counted, but leaves the current status as it was.
    if (this.errors.length > 0) throw this.errors.shift();
    this.current = this.answer;
    return this.current;
  }
}
