import type { DeviceOrientation, OrientationControl } from './OrientationControl';

/** The part of `screen.orientation` used here. */
export interface LockableOrientation {
  lock?(type: string): Promise<void>;
  unlock?(): void;
}

/**
 * Locks `screen.orientation` to the closest lock type. A plain browser
 * refuses locks outside full screen; that refusal is ignored.
 */
export class BrowserOrientationControl implements OrientationControl {
  /** The last list asked for. */
  preferred: readonly DeviceOrientation[] = [];

  constructor(private readonly orientation: () => LockableOrientation | undefined = screenOrientation) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = Object.freeze([...orientations]);
    try {
      const target = this.orientation();
      const type = lockTypeOf(orientations);
      if (type === undefined) target?.unlock?.();
      else await target?.lock?.(type);
    } catch {
      // No lock on this device or outside full screen: the request is a wish.
    }
  }
}

/** The lock type for a set of orientations; undefined means unlocked. */
export function lockTypeOf(orientations: readonly DeviceOrientation[]): string | undefined {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (set.size === 0 || set.size === 4 || (portrait && landscape)) return undefined;
  if (portrait) {
    if (set.size === 2) return 'portrait';
    return set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (set.size === 2) return 'landscape';
  return set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
}
