import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from './loadOnce';

/** A component whose code is its own chunk, loaded on first use or ahead of it through `preload`. */
export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Loads the code; a failed load is tried again at the next call. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * Wraps a component loaded on demand. While its code loads the view shows nothing; once loaded,
 * views made afterwards render it at once (no suspended frame).
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then((component) => (loaded = component)));
  const Suspended = lazy(() => preload().then((component) => ({ default: component })));

  function View(props: P) {
    // Decided once per view, so a view mounted while loading never swaps its tree (and loses its state).
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  View.preload = preload;
  return View;
}
