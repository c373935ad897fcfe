import { platform } from '../../platform/Platform';
import type { DeviceWallpapers } from '../../platform/wallpaper/BrowserWallpaperSetter';

/** One wallpaper of the simulated device, as end-to-end checks see it. */
export interface WallpaperSummary {
  readonly type: string;
  readonly size: number;
  readonly width: number;
  readonly height: number;
  /** SHA-256 of the bytes, in hex. */
  readonly sha256: string;
  /** The first 8 bytes (a PNG starts 137 80 78 71 13 10 26 10). */
  readonly head: readonly number[];
}

interface WallpaperReader {
  currentWallpapers(): Promise<DeviceWallpapers>;
}

declare global {
  interface Window {
    /**
     * Read-only look at the simulated device's wallpapers, for end-to-end
     * checks: set only when the platform's setter is the browser one.
     */
    __tarselWallpapers?: () => Promise<{ home?: WallpaperSummary; lock?: WallpaperSummary }>;
  }
}

/** Puts `window.__tarselWallpapers` in place (once); it only reads. */
export function installWallpaperReadback(): void {
  if (typeof window === 'undefined' || window.__tarselWallpapers) return;
  window.__tarselWallpapers = async () => {
    const setter = platform().wallpaper as Partial<WallpaperReader>;
    if (typeof setter.currentWallpapers !== 'function') return {};
    const { home, lock } = await setter.currentWallpapers();
    return { ...(home && { home: await summarize(home) }), ...(lock && { lock: await summarize(lock) }) };
  };
}

async function summarize(blob: Blob): Promise<WallpaperSummary> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  const bitmap = await createImageBitmap(blob);
  const summary = {
    type: blob.type,
    size: bytes.length,
    width: bitmap.width,
    height: bitmap.height,
    sha256: [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
    head: [...bytes.subarray(0, 8)],
  };
  bitmap.close();
  return summary;
}
