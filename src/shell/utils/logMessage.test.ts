import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { logMessage } from './logMessage';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

afterEach(() => setPlatform(undefined));

describe('logMessage', () => {
  it('writes developer-log entries with the time, a running number, level 0 and no name', () => {
    const before = Date.now();
    logMessage('first');
    logMessage('second');
    const after = Date.now();

    const [first, second] = fake.log.developerLines;
    expect(first).toMatchObject({ message: 'first', level: 0, name: '' });
    expect(first.error).toBeUndefined();
    expect(first.stackTrace).toBeUndefined();
    expect(second.sequenceNumber).toBe(first.sequenceNumber + 1);
    expect(first.time).toBeGreaterThanOrEqual(before);
    expect(second.time).toBeLessThanOrEqual(after);
    expect(fake.log.printedLines).toEqual([]);
  });
});
