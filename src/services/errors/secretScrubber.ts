/** Stands for a scrubbed value. */
export const SCRUBBED = '[scrubbed]';

/** A report signature in an address: the "_s" query parameter's value. */
const SIGNATURE = /([?&])_s=[^&#\s"']*/g;

/**
 * Returns a scrubber that copies a breadcrumb or an event with every text in
 * it cleaned: each given secret, and the value of every "_s" signature, is
 * replaced by `SCRUBBED`. Everything else is kept as it is.
 */
export function secretScrubber(secrets: readonly string[]): <T>(value: T) => T {
  // Longest first, so a secret that contains another goes whole.
  const literals = [...new Set(secrets.filter((secret) => secret.length >= 4))].sort((a, b) => b.length - a.length);
  const scrubText = (text: string): string => {
    let clean = text.replace(SIGNATURE, `$1_s=${SCRUBBED}`);
    for (const secret of literals) {
      clean = clean.split(secret).join(SCRUBBED);
      const encoded = encodeURIComponent(secret);
      if (encoded !== secret) clean = clean.split(encoded).join(SCRUBBED);
    }
    return clean;
  };
  const scrub = (value: unknown, seen: WeakMap<object, unknown>): unknown => {
    if (typeof value === 'string') return scrubText(value);
    if (typeof value !== 'object' || value === null) return value;
    if (seen.has(value)) return seen.get(value);
    if (Array.isArray(value)) {
      const copy: unknown[] = [];
      seen.set(value, copy);
      for (const item of value) copy.push(scrub(item, seen));
      return copy;
    }
    if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return value;
    const copy: Record<string, unknown> = {};
    seen.set(value, copy);
    for (const [key, item] of Object.entries(value)) copy[scrubText(key)] = scrub(item, seen);
    return copy;
  };
  return <T>(value: T): T => scrub(value, new WeakMap()) as T;
}
