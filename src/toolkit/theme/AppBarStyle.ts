/*
 * Holds the optional look of an app bar as a frozen value. The constructor copies the fields one
 * by one from a plain init object, so later changes to that object do not reach the style, and
 * `fields` lists them for the `ValueRecord` base.
 */
import { ValueRecord } from '../records/ValueRecord';
import type { Color } from './Color';
import type { IconThemeData } from './IconThemeData';
import type { SystemBarStyle } from './SystemBarStyle';
import type { TextStyle } from './TextStyle';

export interface AppBarStyleInit {
  backgroundColor?: Color;
  /** Icons of the leading control. */
  iconTheme?: IconThemeData;
  /** Icons of the action area. */
  actionsIconTheme?: IconThemeData;
  titleTextStyle?: TextStyle;
  systemBarStyle?: SystemBarStyle;
}

/** The look of a page's app bar; unset fields follow the theme. */
export class AppBarStyle extends ValueRecord implements AppBarStyleInit {
  readonly backgroundColor?: Color;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly systemBarStyle?: SystemBarStyle;

  constructor(init: AppBarStyleInit = {}) {
    super();
    this.backgroundColor = init.backgroundColor;
    this.iconTheme = init.iconTheme;
    this.actionsIconTheme = init.actionsIconTheme;
    this.titleTextStyle = init.titleTextStyle;
    this.systemBarStyle = init.systemBarStyle;
    // Has to stay last, since assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  protected fields() {
    return [this.backgroundColor, this.iconTheme, this.actionsIconTheme, this.titleTextStyle, this.systemBarStyle];
  }
}
