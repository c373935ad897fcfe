import { ValueRecord } from '../records/ValueRecord';
import type { Brightness } from './Brightness';
import type { Color } from './Color';

/** The look of the system's status and navigation bars while a page shows. */
export class SystemBarStyle extends ValueRecord {
  constructor(
    readonly statusBarColor: Color,
    /** Brightness of the status bar's background (as the system reads it). */
    readonly statusBarBrightness: Brightness,
    /** Brightness of the status bar's icons. */
    readonly statusBarIconBrightness: Brightness,
    /** Brightness of the navigation bar's icons. */
    readonly navigationBarIconBrightness: Brightness,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    return [
      this.statusBarColor,
      this.statusBarBrightness,
      this.statusBarIconBrightness,
      this.navigationBarIconBrightness,
    ];
  }
}
