import { ValueRecord } from '../../toolkit/records/ValueRecord';
import type { LocalFile } from './LocalFile';

/** The states of the wallpaper road up to the cropped file. */
export abstract class WallpaperImageState extends ValueRecord {}

/** Nothing under way: the viewer shows. */
export class WallpaperIdle extends WallpaperImageState {
  protected fields() {
    return [];
  }
}

/** The picture is being read or cropped: the viewer shows its spinner. */
export class WallpaperBusy extends WallpaperImageState {
  protected fields() {
    return [];
  }
}

/** The picture's encoded bytes are ready: the crop page shows. */
export class WallpaperImageLoaded extends WallpaperImageState {
  /** A view over the asset's data, not a copy. */
  constructor(readonly bytes: Uint8Array) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.bytes];
  }
}

/** The crop is written: the location dialog follows. */
export class WallpaperImageCropped extends WallpaperImageState {
  constructor(readonly file: LocalFile) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.file];
  }
}

/** Reading or cropping failed; the message is shown in a snack bar. */
export class WallpaperFailed extends WallpaperImageState {
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.message];
  }
}
