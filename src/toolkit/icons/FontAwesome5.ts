import { IconData } from './IconData';

/** Icon families of Font Awesome 5 as icon records name them. */
export const fontAwesome5Families = Object.freeze({
  solid: 'FontAwesome5_Solid',
  regular: 'FontAwesome5',
  regularExplicit: 'FontAwesome5_Regular',
  brands: 'FontAwesome5_Brands',
});

/** The Font Awesome 5 glyphs that the app's own code draws. */
export const FontAwesome5 = Object.freeze({
  /** The crop area's corner handle. */
  arrowsAltV: new IconData(0xf338, fontAwesome5Families.solid),
});
