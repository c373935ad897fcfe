import { createContext } from 'react';

/** A holder class used as the key of a provision (abstract classes too). */
export type HolderType<T> = abstract new (...args: never[]) => T;

/** One provision in the chain of holders above an element. */
export interface HolderEntry {
  readonly type: HolderType<unknown>;
  readonly get: () => unknown;
  readonly parent: HolderEntry | null;
}

/** The nearest provision; each `BlocProvider` links its own entry to the one above it. */
export const HolderScopeContext = createContext<HolderEntry | null>(null);

/** The nearest holder provided as `type` or as a subclass of it, or null when there is none. */
export function findHolderOrNull<T>(entry: HolderEntry | null, type: HolderType<T>): T | null {
  for (let current = entry; current; current = current.parent) {
    if (isSameOrSubclass(current.type, type)) return current.get() as T;
  }
  return null;
}

/** The nearest holder provided as `type` or as a subclass of it; fails clearly when there is none. */
export function findHolder<T>(entry: HolderEntry | null, type: HolderType<T>): T {
  const found = findHolderOrNull(entry, type);
  if (found !== null) return found;
  throw new Error(
    `No ${type.name || 'holder'} is provided above this element: wrap it in <BlocProvider type={${type.name}} …>.`,
  );
}

function isSameOrSubclass(candidate: object, type: object): boolean {
  for (let current: object | null = candidate; current; current = Object.getPrototypeOf(current) as object | null) {
    if (current === type) return true;
  }
  return false;
}
