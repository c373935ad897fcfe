import { IconData } from '../../toolkit/icons/IconData';

/** Package name under which the app bundles its icon font. */
export const iconFontPackage = 'fontawesome';

/** An icon of the bundled icon font, not mirrored in right-to-left. */
export function fontAwesomeIcon(codePoint: number, family: 'FontAwesome5_Solid' | 'FontAwesome5'): IconData {
  return new IconData(codePoint, family, iconFontPackage, false);
}
