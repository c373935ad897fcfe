import type { DrawerMenu } from '../../definition/DrawerMenu';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { loadOnce } from '../../toolkit/lazy/loadOnce';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

// The drawer's views are not in the first screen's script: they load at the first opening
// (or ahead of it, see `preloadDrawer`).
const loadDrawerRoute = loadOnce(() => import('./DrawerRoute'));

/** Loads the drawer's code ahead of its first opening. */
export async function preloadDrawer(): Promise<void> {
  await loadDrawerRoute();
}

/** Opens the drawer over the current page; settles when it closes. A drawer already open stays the only one. */
export async function openDrawer(navigator: NavigatorState, menu: DrawerMenu, pageTheme: ThemeData): Promise<void> {
  const { DrawerRoute } = await loadDrawerRoute();
  if (navigator.currentRoute instanceof DrawerRoute) return;
  await navigator.push(new DrawerRoute(menu, pageTheme));
}
