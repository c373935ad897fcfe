import { afterEach, beforeEach } from 'vitest';

/**
 * Test files run side by side in frames of one origin, and so share its private
 * file system. Each test of a file that calls this holds the file system alone,
 * from before it starts until `cleanup` has removed what it wrote; `cleanup` also
 * runs as each test starts, for what a file that ran before it left behind.
 */
export function privateFilesPerTest(cleanup: () => Promise<unknown>): void {
  let release: (() => void) | undefined;

  beforeEach(async () => {
    await new Promise<void>((held) => {
      void navigator.locks.request('tests: the private file system', () => {
        held();
        return new Promise<void>((resolve) => (release = resolve));
      });
    });
    await cleanup();
  });

  afterEach(async () => {
    try {
      await cleanup();
    } finally {
      release?.();
      release = undefined;
    }
  });
}
