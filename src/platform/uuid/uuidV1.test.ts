/*
 * Checks the layout, time and ordering of version 1 UUIDs. Exact values come from a generator with
 * a scripted clock and zeroed randomness, while format and node id checks use the real browser
 * sources.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUuidGenerator } from './BrowserUuidGenerator';
import { createUuidV1, uuidV1Ticks, uuidV1Time } from './uuidV1';

const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Each id takes the next listed time, and the last one repeats for good. Zeroed bytes make the
 * clock sequence start at 0.
 */
function clockAt(...times: number[]) {
  let i = 0;
  return createUuidV1({
    now: () => times[Math.min(i++, times.length - 1)]!,
    randomBytes: (bytes) => bytes.fill(0),
  });
}

describe('version 1 UUIDs', () => {
  it('have the text form, version, variant and a multicast node id', () => {
    const id = new BrowserUuidGenerator().v1();
    expect(id).toMatch(V1);
    // Characters 24 and 25 are the first byte of the node id, whose lowest bit is the multicast
    // bit.
    const firstNodeByte = Number.parseInt(id.slice(24, 26), 16);
    expect(firstNodeByte & 0x01).toBe(1);
  });

  it('carry the time in 100 ns since 1582-10-15', () => {
    // The epoch itself is 0x01b21dd213814000 ticks after the Gregorian reform.
    const id = clockAt(0)();
    // The tick count appears low part first: 13814000, then 1dd2, then 1b2 with the version digit
    // 1 in front.
    expect(id.slice(0, 18)).toBe('13814000-1dd2-11b2');
    expect(uuidV1Ticks(id)).toBe(0x01b21dd213814000n);
    const now = Date.UTC(2023, 4, 27, 20, 57, 2, 725);
    expect(uuidV1Time(clockAt(now)())).toBe(now);
  });

  it('are in time order and distinct within one millisecond, also past 10000 ids', () => {
    const next = clockAt(1_700_000_000_000);
    // With the clock standing still, the first id sits on the millisecond's own tick and the last
    // lies 10049 ticks later, which is 49 ticks into the next millisecond.
    const ids = Array.from({ length: 10_050 }, next);
    expect(new Set(ids).size).toBe(ids.length);
    const ticks = ids.map(uuidV1Ticks);
    for (let i = 1; i < ticks.length; i++) expect(ticks[i]! > ticks[i - 1]!).toBe(true);
    // The burst borrowed from the next millisecond; a real tick of it goes on after.
    const later = uuidV1Ticks(next());
    expect(later > ticks[ticks.length - 1]!).toBe(true);
  });

  it('move the clock sequence on when the clock goes back', () => {
    const next = clockAt(2_000, 1_000);
    const first = next();
    const second = next();
    // The sequence goes from 0 to 1, so with the variant bits this group changes from 8000 to
    // 8001.
    expect(second.slice(19, 23)).not.toBe(first.slice(19, 23));
    expect(second).toMatch(V1);
  });

  it('differ between generators through the random node id', () => {
    const a = new BrowserUuidGenerator().v1();
    const b = new BrowserUuidGenerator().v1();
    // Only the node part is compared, since differing times alone would make the whole ids differ.
    expect(a.slice(24)).not.toBe(b.slice(24));
  });
});
