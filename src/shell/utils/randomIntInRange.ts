/** A random integer between `low` and `high`, both included. */
export function randomIntInRange(low: number, high: number, random: () => number = Math.random): number {
  return low + Math.floor(random() * (high - low + 1));
}
