import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ProviderContainer, type ScopeOverride } from './ProviderContainer';
import { ProviderContainerContext } from './ProviderContainerContext';

export interface ProviderScopeProps {
  /** Providers given other values, or re-created, for this subtree; read once, when the scope mounts. */
  readonly overrides?: readonly ScopeOverride[];
  /** The container to extend; by default the one of the nearest scope above (none for the root). */
  readonly parent?: ProviderContainer;
  readonly children?: ReactNode;
}

/**
 * Makes a provider container for its subtree: the root one, or a child scope
 * of the container above. The container is disposed when the scope unmounts.
 */
export function ProviderScope({ overrides, parent, children }: ProviderScopeProps): ReactNode {
  const above = useContext(ProviderContainerContext);
  const [container] = useState(() => new ProviderContainer({ parent: parent ?? above ?? undefined, overrides }));

  const mounts = useRef(0);

  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // Strict mode unmounts and mounts again at once; only a real unmount disposes.
      queueMicrotask(() => {
        if (mounts.current === 0) container.dispose();
      });
    };
  }, [container]);

  return <ProviderContainerContext.Provider value={container}>{children}</ProviderContainerContext.Provider>;
}
