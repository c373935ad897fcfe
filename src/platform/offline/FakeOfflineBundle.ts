import type { OfflineBundle } from './OfflineBundle';

/** Counts the requests to keep the app's files. */
export class FakeOfflineBundle implements OfflineBundle {
  keepCalls = 0;

  keep(): void {
    this.keepCalls++;
  }
}
