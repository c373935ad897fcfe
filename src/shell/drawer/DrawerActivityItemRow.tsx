/*
 * Draws one drawer item as a button styled from the theme; a press hands the item's activity and
 * the current navigator to the navigation service and does not wait for the outcome.
 */
import type { DrawerActivityItem } from '../../definition/DrawerActivityItem';
import { textStyleToCss } from '../../toolkit/fonts/textStyleToCss';
import { Icon } from '../../toolkit/icons/Icon';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { useTheme } from '../../toolkit/theme/useTheme';
import { navigationService } from '../navigation/NavigationService';

/** A drawer row that closes the drawer and opens its activity. */
export function DrawerActivityItemRow({ item }: { item: DrawerActivityItem }) {
  const navigator = useNavigator();
  const theme = useTheme();
  // A theme without an icon size gets 24, which makes the leading column at least 29 wide, so the
  // title keeps a gap of 5 from the icon.
  const iconSize = theme.iconTheme.size ?? 24;
  const titleStyle = theme.textTheme.titleMedium;
  const { activity } = item;
  return (
    <li role="presentation">
      <button
        type="button"
        className="tarsel-drawer-item"
        onClick={() => void navigationService().navigateFromDrawer(activity, navigator)}
      >
        <span className="tarsel-drawer-item-leading" style={{ minWidth: iconSize + 5 }}>
          <Icon icon={activity.icon} size={iconSize} color={theme.iconTheme.color} />
        </span>
        <span className="tarsel-drawer-item-title" style={titleStyle ? textStyleToCss(titleStyle) : undefined}>
          {activity.title}
        </span>
      </button>
    </li>
  );
}
