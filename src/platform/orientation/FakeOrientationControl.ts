/*
 * Keeps the orientation requests in memory; `current` is the latest one, or undefined before the
 * first.
 */
import type { DeviceOrientation, OrientationControl } from './OrientationControl';

/** Records every request, in order. */
export class FakeOrientationControl implements OrientationControl {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  get current(): readonly DeviceOrientation[] | undefined {
    return this.requests[this.requests.length - 1];
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Stored as a copy, so a caller that later changes its array does not rewrite the record.
    this.requests.push([...orientations]);
  }
}
