import type { DrawerMenu } from '../../definition/DrawerMenu';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import type { ThemeData } from '../../toolkit/theme/ThemeData';
import { DrawerRoute } from './DrawerRoute';

/** Opens the drawer over the current page; settles when it closes. A drawer already open stays the only one. */
export async function openDrawer(navigator: NavigatorState, menu: DrawerMenu, pageTheme: ThemeData): Promise<void> {
  if (navigator.currentRoute instanceof DrawerRoute) return;
  await navigator.push(new DrawerRoute(menu, pageTheme));
}
