import type { FileStore } from '../files/FileStore';
import { mediaTypeOf } from '../files/filePaths';
import type { WallpaperFlag, WallpaperSetter } from './WallpaperSetter';

/** The simulated device's wallpapers. */
export interface DeviceWallpapers {
  readonly home?: Blob;
  readonly lock?: Blob;
}

type Screen = 'home' | 'lock';

/** Folder of the origin's private file system holding the kept wallpapers. */
const OPFS_FOLDER = 'device-wallpapers';

/**
 * A browser has no OS wallpaper: this keeps the image as the simulated
 * device's home or lock wallpaper, in memory and as a copy in the origin's
 * private file system, and answers a wallpaper id (> 0), or 0 for a file
 * that is no image or a flag it does not know.
 */
export class BrowserWallpaperSetter implements WallpaperSetter {
  private readonly current = new Map<Screen, Blob>();
  private lastId = 0;

  constructor(
    private readonly files: FileStore,
    private readonly storageRoot: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async setWallpaper(filePath: string, location: WallpaperFlag): Promise<number | undefined> {
    const screens = screensOf(location);
    if (screens.length === 0) return 0;
    const bytes = await this.files.readBytes(filePath);
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mediaTypeOf(filePath, bytes) });
    if (!(await isImage(blob))) return 0;
    for (const screen of screens) this.current.set(screen, blob);
    await Promise.all(screens.map((screen) => this.keep(screen, bytes)));
    return ++this.lastId;
  }

  /** The wallpapers set in this session, else the copies kept from before. */
  async currentWallpapers(): Promise<DeviceWallpapers> {
    const [home, lock] = await Promise.all([this.wallpaperOf('home'), this.wallpaperOf('lock')]);
    return { ...(home && { home }), ...(lock && { lock }) };
  }

  private async wallpaperOf(screen: Screen): Promise<Blob | undefined> {
    const held = this.current.get(screen);
    if (held) return held;
    try {
      const folder = await (await this.storageRoot()).getDirectoryHandle(OPFS_FOLDER);
      const file = await (await folder.getFileHandle(screen)).getFile();
      const bytes = new Uint8Array(await file.arrayBuffer());
      return new Blob([bytes], { type: mediaTypeOf('', bytes) });
    } catch {
      return undefined;
    }
  }

  private async keep(screen: Screen, bytes: Uint8Array): Promise<void> {
    try {
      const root = await this.storageRoot();
      const folder = await root.getDirectoryHandle(OPFS_FOLDER, { create: true });
      const writable = await (await folder.getFileHandle(screen, { create: true })).createWritable();
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch {
      // The copy only outlives a reload; the wallpaper in memory is set.
    }
  }
}

function screensOf(location: number): Screen[] {
  switch (location) {
    case 1:
      return ['home'];
    case 2:
      return ['lock'];
    case 3:
      return ['home', 'lock'];
    default:
      return [];
  }
}

async function isImage(blob: Blob): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return blob.type.startsWith('image/');
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
}
