import type { Parameters } from 'fast-check';

/**
 * Run settings of a property test: `runs` cases by default; PROPERTY_RUNS
 * scales every property for a soak, and PROPERTY_SEED replays a failure
 * (fast-check prints the seed of every failing run).
 */
export function propertyParameters<T>(runs: number): Parameters<T> {
  const env = typeof process === 'undefined' ? {} : process.env;
  const scaled = Number(env['PROPERTY_RUNS']);
  const seed = Number(env['PROPERTY_SEED']);
  return {
    numRuns: Number.isSafeInteger(scaled) && scaled > 0 ? scaled : runs,
    ...(env['PROPERTY_SEED'] !== undefined && Number.isSafeInteger(seed) ? { seed } : {}),
  };
}
