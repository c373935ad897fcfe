import { useEffect, useState } from 'react';

/**
 * An object made with the element and released when the element goes for
 * good. A strict-mode unmount that is followed at once by a mount again
 * keeps the object.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const [owned] = useState(() => ({ value: create(), mounts: 0, release }));
  useEffect(() => {
    owned.mounts += 1;
    return () => {
      owned.mounts -= 1;
      queueMicrotask(() => {
        if (owned.mounts === 0) owned.release(owned.value);
      });
    };
  }, [owned]);
  return owned.value;
}
