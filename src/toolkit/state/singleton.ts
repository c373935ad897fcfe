/**
 * Process-wide singletons made on first use. Tests call `resetSingletons()`
 * between cases to start from fresh instances.
 */
const resets = new Set<() => void>();

export function singleton<T>(create: () => T): { get(): T; set(value: T): void; reset(): void } {
  let instance: T | undefined;
  let made = false;
  const holder = {
    get(): T {
      if (!made) {
        instance = create();
        made = true;
      }
      return instance as T;
    },
    set(value: T) {
      instance = value;
      made = true;
    },
    reset() {
      instance = undefined;
      made = false;
    },
  };
  resets.add(holder.reset);
  return holder;
}

export function resetSingletons(): void {
  for (const reset of resets) reset();
}
