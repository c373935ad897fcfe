/*
 * Describes one activity's card in a carousel group: the activity it stands for, its title, text
 * styles, colour, padding and shape. The constructor's parameters become the properties, and the
 * instance is frozen at once, so a different look needs a new object.
 */
import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { Color } from '../toolkit/theme/Color';
import type { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import type { RoundedRectangleBorder } from '../toolkit/theme/RoundedRectangleBorder';
import type { TextStyle } from '../toolkit/theme/TextStyle';
import type { ActivityDefinition } from './ActivityDefinition';

/** How an activity is drawn as a card inside a carousel group. */
export class CarouselItemStyle extends ValueRecord {
  constructor(
    readonly activity: ActivityDefinition,
    readonly title: string,
    readonly titleStyle: TextStyle,
    /** Carried with the card but not drawn. */
    readonly secondStyle: TextStyle,
    readonly backgroundColor: Color,
    readonly padding: EdgeInsets,
    readonly shape: RoundedRectangleBorder,
  ) {
    super();
    Object.freeze(this);
  }

  protected fields() {
    // The undrawn secondStyle is listed too, so cards that differ only there still have different
    // field lists.
    return [
      this.activity,
      this.title,
      this.titleStyle,
      this.secondStyle,
      this.backgroundColor,
      this.padding,
      this.shape,
    ];
  }
}
