import type { Color } from '../../toolkit/theme/Color';
import { GamificationContent } from './GamificationContent';

export interface GamificationBannerInit {
  readonly title: string;
  readonly text: string;
  /** The page that the banner's button opens. */
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Color;
  readonly textColor: Color;
  /** The card's colour. */
  readonly themeColor: Color;
  /** The button's fill. */
  readonly buttonColor: Color;
  readonly buttonTextColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
  /** Family of the text and of the button label. */
  readonly textFonts: string;
  /** Size of the text and of the button label. */
  readonly textSize: number;
}

/** A banner card with a title, a text and a button that opens a page. */
export class GamificationBanner extends GamificationContent implements GamificationBannerInit {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Color;
  readonly textColor: Color;
  readonly themeColor: Color;
  readonly buttonColor: Color;
  readonly buttonTextColor: Color;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(init: GamificationBannerInit) {
    super();
    this.title = init.title;
    this.text = init.text;
    this.url = init.url;
    this.buttonText = init.buttonText;
    this.titleColor = init.titleColor;
    this.textColor = init.textColor;
    this.themeColor = init.themeColor;
    this.buttonColor = init.buttonColor;
    this.buttonTextColor = init.buttonTextColor;
    this.titleFonts = init.titleFonts;
    this.titleSize = init.titleSize;
    this.textFonts = init.textFonts;
    this.textSize = init.textSize;
    Object.freeze(this);
  }

  protected fields() {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}
