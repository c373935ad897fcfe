import type { DrawerSectionTitle } from '../../definition/DrawerSectionTitle';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import { useTheme } from '../../toolkit/theme/useTheme';

/** A section heading of the drawer: a row without a leading control. */
export function DrawerSectionTitleRow({ item }: { item: DrawerSectionTitle }) {
  const style = useTheme().textTheme.titleSmall;
  return (
    <li className="tarsel-drawer-section" role="presentation">
      <span role="heading" aria-level={2} style={style ? textStyleToCss(style) : undefined}>
        {item.text}
      </span>
    </li>
  );
}
