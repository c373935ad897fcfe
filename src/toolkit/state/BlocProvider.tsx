import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { HolderScopeContext, type HolderEntry, type HolderType } from './HolderScope';
import type { StateHolder } from './StateHolder';

/** Props of `BlocProvider`: either it creates (and later closes) the holder, or it passes on a given one. */
export type BlocProviderProps<T extends StateHolder<unknown>> =
  | {
      readonly type: HolderType<T>;
      /** Makes the holder: on first read, or at once with `lazy={false}`. */
      readonly create: () => T;
      readonly lazy?: boolean;
      readonly value?: never;
      readonly children?: ReactNode;
    }
  | {
      readonly type: HolderType<T>;
      /** An existing holder; its owner closes it, this provider never does. */
      readonly value: T;
      readonly create?: never;
      readonly lazy?: never;
      readonly children?: ReactNode;
    };

/**
 * Provides a state holder to the subtree, found there with `useBlocRead(type)`.
 * A created holder is closed when the provider leaves the tree.
 */
export function BlocProvider<T extends StateHolder<unknown>>(props: BlocProviderProps<T>): ReactNode {
  const parent = useContext(HolderScopeContext);
  const [owned] = useState(() => new OwnedHolder<T>(props.create));
  const { type, value } = props;

  if (props.value === undefined && props.lazy === false) owned.get();

  useEffect(() => owned.retain(), [owned]);

  const entry = useMemo<HolderEntry>(
    () => ({ type, get: value === undefined ? () => owned.get() : () => value, parent }),
    [type, value, owned, parent],
  );
  return <HolderScopeContext.Provider value={entry}>{props.children}</HolderScopeContext.Provider>;
}

/** The holder that a provider makes, with the close on unmount. */
class OwnedHolder<T extends StateHolder<unknown>> {
  private instance: T | undefined;
  private mounts = 0;

  constructor(private readonly create: (() => T) | undefined) {}

  get(): T {
    if (!this.instance) {
      if (!this.create) throw new Error('BlocProvider needs either create or value');
      this.instance = this.create();
    }
    return this.instance;
  }

  /** Mount effect; the cleanup closes the holder unless the element is mounted again at once (strict mode). */
  retain(): () => void {
    this.mounts += 1;
    return () => {
      this.mounts -= 1;
      queueMicrotask(() => {
        if (this.mounts === 0) void this.instance?.close();
      });
    };
  }
}
