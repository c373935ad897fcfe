import { singleton } from '../toolkit/state/singleton';

/** A value made on its first read and kept; `resetSingletons()` forgets it. */
export interface Lazy<T> {
  (): T;
  readonly pieceName: string;
}

type BuildListener = (pieceName: string) => void;
const listeners = new Set<BuildListener>();

/** Calls `listener` with a piece's name each time one finishes building; returns the unsubscribe. */
export function onLazyBuilt(listener: BuildListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Wraps `make` so it runs once, on first read. A piece that reads itself while building throws. */
export function lazy<T>(pieceName: string, make: () => T): Lazy<T> {
  let building = false;
  const holder = singleton(() => {
    if (building) throw new Error(`${pieceName} reads itself while it is built.`);
    building = true;
    try {
      const value = make();
      for (const listener of listeners) listener(pieceName);
      return value;
    } finally {
      building = false;
    }
  });
  const read = (() => holder.get()) as Lazy<T>;
  Object.defineProperty(read, 'pieceName', { value: pieceName });
  return read;
}
