/*
 * Carries optional icon settings as a frozen value; changes are made by building a new instance
 * through `copyWith`.
 */
import { ValueRecord } from '../records/ValueRecord';
import type { Color } from './Color';

export interface IconThemeInit {
  size?: number;
  color?: Color;
  /** 0..1 */
  opacity?: number;
}

/** How icons are drawn: size, colour and opacity; unset fields inherit. */
export class IconThemeData extends ValueRecord implements IconThemeInit {
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;

  constructor(init: IconThemeInit = {}) {
    super();
    this.size = init.size;
    this.color = init.color;
    this.opacity = init.opacity;
    Object.freeze(this);
  }

  copyWith(changes: IconThemeInit): IconThemeData {
    // The changes are spread last, so a key that is present with undefined clears the field, while
    // a missing key keeps the current value.
    return new IconThemeData({ size: this.size, color: this.color, opacity: this.opacity, ...changes });
  }

  protected fields() {
    return [this.size, this.color, this.opacity];
  }
}
