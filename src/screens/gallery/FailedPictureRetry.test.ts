import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { FailedPictureRetry } from './FailedPictureRetry';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  return () => setPlatform(undefined);
});

describe('FailedPictureRetry', () => {
  it('tries each waiting picture once when a connection is reported, not when it is lost', () => {
    const retry = new FailedPictureRetry();
    const tried: string[] = [];
    retry.waitForRetry(() => tried.push('a'));
    retry.waitForRetry(() => tried.push('b'));
    fake.connectivity.change('none');
    expect(tried).toEqual([]);
    fake.connectivity.change('mobile');
    expect(tried).toEqual(['a', 'b']);
    // Each picture waits again only if it fails again.
    fake.connectivity.change('wifi');
    expect(tried).toEqual(['a', 'b']);
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('watches the connectivity only while a picture waits', () => {
    const retry = new FailedPictureRetry();
    const cancelA = retry.waitForRetry(() => {});
    const cancelB = retry.waitForRetry(() => {});
    expect(fake.connectivity.listenerCount).toBe(1);
    cancelA();
    expect(fake.connectivity.listenerCount).toBe(1);
    cancelB();
    expect(fake.connectivity.listenerCount).toBe(0);
    expect(retry.waitingCount).toBe(0);
  });

  it('a refresh tries every waiting picture; a cancelled one is left alone', () => {
    const retry = new FailedPictureRetry();
    const tried: string[] = [];
    retry.waitForRetry(() => tried.push('kept'));
    const cancel = retry.waitForRetry(() => tried.push('gone'));
    cancel();
    retry.retryAll();
    expect(tried).toEqual(['kept']);
    expect(fake.connectivity.listenerCount).toBe(0);
  });
});
