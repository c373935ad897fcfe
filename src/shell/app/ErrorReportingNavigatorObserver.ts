import { withReportingSdk } from '../../services/errors/reportingSdk';
import type { NavigatorObserver } from '../../toolkit/navigator/NavigatorObserver';
import type { Route } from '../../toolkit/navigator/Route';

type NavigationState = 'didPush' | 'didPop' | 'didReplace' | 'didRemove';

/** Records each change of the navigator's stack as a "navigation" breadcrumb of later error reports. */
export class ErrorReportingNavigatorObserver implements NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.record('didPop', route, previousRoute);
  }

  didReplace({ newRoute, oldRoute }: { newRoute: Route; oldRoute: Route }): void {
    this.record('didReplace', oldRoute, newRoute);
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    this.record('didRemove', route, previousRoute);
  }

  private record(state: NavigationState, from: Route | undefined, to: Route | undefined): void {
    const data: Record<string, string> = { state };
    if (from?.settings.name !== undefined) data.from = from.settings.name;
    if (to?.settings.name !== undefined) data.to = to.settings.name;
    const timestamp = Date.now() / 1000;
    withReportingSdk((sdk) =>
      sdk.addBreadcrumb({ type: 'navigation', category: 'navigation', level: 'info', data, timestamp }),
    );
  }
}
