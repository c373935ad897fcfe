import { deepEquals, hashOf } from '../records/ValueRecord';
import type { ProviderBase } from './ProviderBase';

/**
 * Providers keyed by an argument: `family(arg)` gives the same provider for
 * deeply equal arguments. Naming the family in a scope's overrides re-creates
 * all of its members there.
 */
export interface Family<A, P extends ProviderBase<unknown>> {
  (arg: A): P;
  readonly familyName: string;
}

/** A family of providers made by `make` for each distinct argument. */
export function family<A, P extends ProviderBase<unknown>>(
  make: (arg: A) => P,
  options: { name?: string } = {},
): Family<A, P> {
  const familyName = options.name ?? 'family';
  const buckets = new Map<number, { arg: A; provider: P }[]>();
  const member = (arg: A): P => {
    const hash = hashOf(arg);
    const bucket = buckets.get(hash) ?? [];
    const known = bucket.find((entry) => deepEquals(entry.arg, arg));
    if (known) return known.provider;
    const made = make(arg);
    made.joinFamily(self, `${familyName}(${describe(arg)})`);
    bucket.push({ arg, provider: made });
    buckets.set(hash, bucket);
    return made;
  };
  const self: Family<A, P> = Object.assign(member, { familyName });
  return self;
}

function describe(arg: unknown): string {
  if (typeof arg === 'string') return JSON.stringify(arg);
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}
