import { ValueRecord } from '../../toolkit/records/ValueRecord';

/** The answer of a failed setting, and the failure snack bar's text. */
export const setWallpaperErrorMessage = 'There was an error.';

/** The states of setting the cropped file as wallpaper. */
export abstract class SetWallpaperState extends ValueRecord {}

export class SetWallpaperInitial extends SetWallpaperState {
  protected fields() {
    return [];
  }
}

export class SetWallpaperInProgress extends SetWallpaperState {
  protected fields() {
    return [];
  }
}

/** Set; `message` is the setter's answer, shown in the success snack bar. */
export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [this.message];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  get message(): string {
    return setWallpaperErrorMessage;
  }

  protected fields() {
    return [];
  }
}
