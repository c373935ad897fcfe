import type { Color } from '../../toolkit/theme/Color';
import { GamificationContent } from './GamificationContent';
import type { IconLocation } from './IconLocation';

export interface GamificationIconInit {
  /** The bubble's text. */
  readonly title: string;
  /** Address of the picture in the icon. */
  readonly imageUrl: string;
  /** The page that a tap opens. */
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Color;
  /** The picture's tint and the ring around it. */
  readonly iconColor: Color;
  /** The circle's colour. */
  readonly themeColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/** A round icon with a title bubble; its url takes no part in equality. */
export class GamificationIcon extends GamificationContent implements GamificationIconInit {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Color;
  readonly iconColor: Color;
  readonly themeColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(init: GamificationIconInit) {
    super();
    this.title = init.title;
    this.imageUrl = init.imageUrl;
    this.url = init.url;
    this.location = init.location;
    this.titleColor = init.titleColor;
    this.iconColor = init.iconColor;
    this.themeColor = init.themeColor;
    this.titleFonts = init.titleFonts;
    this.titleSize = init.titleSize;
    Object.freeze(this);
  }

  protected fields() {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}
