import type { UuidGenerator } from './UuidGenerator';
import { createUuidV1 } from './uuidV1';

/**
 * Answers queued ids first, then real version 1 ids from a fixed clock and
 * fixed randomness, so runs repeat. Counts the ids made.
 */
export class FakeUuidGenerator implements UuidGenerator {
  made = 0;
  nowMs = Date.UTC(2024, 0, 1);
  private readonly queued: string[] = [];
  private readonly next = createUuidV1({
    now: () => this.nowMs,
    randomBytes: (bytes) => bytes.forEach((_, i) => (bytes[i] = (i * 37 + 11) & 0xff)),
  });

  queue(...ids: string[]): void {
    this.queued.push(...ids);
  }

  v1(): string {
    this.made++;
    return this.queued.shift() ?? this.next();
  }
}
