import type { UuidGenerator } from './UuidGenerator';
import { createUuidV1 } from './uuidV1';

/** Version 1 UUIDs from the system clock and Web Crypto randomness. */
export class BrowserUuidGenerator implements UuidGenerator {
  private readonly next = createUuidV1({
    now: () => Date.now(),
    randomBytes: (bytes) => crypto.getRandomValues(bytes),
  });

  v1(): string {
    return this.next();
  }
}
