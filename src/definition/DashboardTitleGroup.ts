/*
 * Holds the text, layout number, two text styles and padding of a dashboard title block as one
 * frozen value.
 */
import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { EdgeInsets } from '../toolkit/theme/EdgeInsets';
import type { TextStyle } from '../toolkit/theme/TextStyle';

/** A dashboard block that shows a title. */
export class DashboardTitleGroup extends ValueRecord {
  constructor(
    readonly text: string,
    readonly layout: number,
    readonly titleStyle: TextStyle,
    readonly subtitleStyle: TextStyle,
    readonly padding: EdgeInsets,
  ) {
    super();
    // Comes after the parameter properties are set; a frozen record takes no further fields, not
    // even from a subclass.
    Object.freeze(this);
  }

  protected fields() {
    return [this.text, this.layout, this.titleStyle, this.subtitleStyle, this.padding];
  }
}
