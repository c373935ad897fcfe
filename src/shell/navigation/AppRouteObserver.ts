import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import type { ActivityEntry } from '../../definition/ActivityEntry';
import type { NavigatorObserver } from '../../toolkit/navigator/NavigatorObserver';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import type { Route } from '../../toolkit/navigator/Route';
import { navigationService as theNavigationService, type NavigationService } from './NavigationService';

const nothing = () => {};

/**
 * Runs the navigation chain when the user steps back from a page, for the
 * popped page's activity, or the last named page's when the popped page has
 * no name (the photo viewer hands the chain the gallery).
 */
export class AppRouteObserver implements NavigatorObserver {
  readonly activitiesByRoute = new Map<string, ActivityDefinition>();
  lastRouteName: string | undefined;

  constructor(
    entries: readonly ActivityEntry[],
    readonly navigationService: NavigationService = theNavigationService(),
  ) {
    for (const entry of entries) this.activitiesByRoute.set(entry.definition.route, entry.definition);
  }

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
    const activity = this.lastRouteName === undefined ? undefined : this.activitiesByRoute.get(this.lastRouteName);
    // Only pages count: closing a dialog, a menu or the drawer is not a back step.
    if (previousRoute !== undefined && activity !== undefined && route instanceof PageRoute) {
      void this.navigationService.runInterceptors(activity, nothing);
    }
    // The page on top again is the last named page seen, so an unnamed page
    // pushed over it next counts for it, not for the page just left.
    if (previousRoute?.settings.name !== undefined) this.lastRouteName = previousRoute.settings.name;
  }
}
