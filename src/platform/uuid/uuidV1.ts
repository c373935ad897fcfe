/** 100 ns intervals between 1582-10-15 (the Gregorian reform) and 1970-01-01. */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000n;
const TICKS_PER_MS = 10_000n;

export interface UuidV1Sources {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Fills the array with random bytes. */
  randomBytes(bytes: Uint8Array<ArrayBuffer>): void;
}

/**
 * A version 1 UUID maker. The node id is random with the multicast bit set
 * (no hardware address is used); the clock sequence starts random and moves
 * on when the clock goes back. Within one millisecond a counter fills the
 * 100 ns ticks; past 10000 ids in a millisecond the next millisecond is used,
 * so while the clock runs forward every id's time is later than the last.
 */
export function createUuidV1(sources: UuidV1Sources): () => string {
  const seed = new Uint8Array(8);
  sources.randomBytes(seed);
  const node = seed.slice(0, 6);
  node[0]! |= 0x01;
  let clockSeq = ((seed[6]! << 8) | seed[7]!) & 0x3fff;
  let lastMs: number | undefined;
  let lastTicks = -1n;

  return () => {
    const ms = Math.floor(sources.now());
    let ticks = (BigInt(ms) + GREGORIAN_OFFSET_MS) * TICKS_PER_MS;
    if (lastMs !== undefined && ms < lastMs) {
      // The clock went back: a new clock sequence keeps the ids unique.
      clockSeq = (clockSeq + 1) & 0x3fff;
    } else if (ticks <= lastTicks) {
      ticks = lastTicks + 1n;
    }
    lastMs = ms;
    lastTicks = ticks;

    const timeLow = Number(ticks & 0xffffffffn);
    const timeMid = Number((ticks >> 32n) & 0xffffn);
    const timeHigh = Number((ticks >> 48n) & 0x0fffn) | 0x1000;
    const seqHigh = ((clockSeq >> 8) & 0x3f) | 0x80;
    const seqLow = clockSeq & 0xff;
    return [
      hex(timeLow, 8),
      hex(timeMid, 4),
      hex(timeHigh, 4),
      hex(seqHigh, 2) + hex(seqLow, 2),
      [...node].map((byte) => hex(byte, 2)).join(''),
    ].join('-');
  };
}

/** The 60-bit time of a version 1 UUID, in 100 ns since 1582-10-15. */
export function uuidV1Ticks(uuid: string): bigint {
  const [low, mid, high] = uuid.split('-');
  return (BigInt(`0x${high!.slice(1)}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
}

/** The time of a version 1 UUID in milliseconds since the epoch. */
export function uuidV1Time(uuid: string): number {
  return Number(uuidV1Ticks(uuid) / TICKS_PER_MS - GREGORIAN_OFFSET_MS);
}

function hex(value: number, width: number): string {
  return value.toString(16).padStart(width, '0');
}
