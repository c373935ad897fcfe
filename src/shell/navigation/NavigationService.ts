import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { singleton } from '../../toolkit/state/singleton';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import type { Route } from '../../toolkit/navigator/Route';
import type { NavigationListener } from './NavigationListener';

/** The app-wide entry of navigation, with its ordered listeners. */
export class NavigationService {
  readonly listeners: NavigationListener[] = [];

  async navigateTo(activity: ActivityDefinition, navigator: NavigatorState): Promise<void> {
    void this.runInterceptors(activity, () => {
      void navigator.pushNamed(activity.route);
    });
  }

  async navigateFromDrawer(activity: ActivityDefinition, navigator: NavigatorState): Promise<void> {
    navigator.pop();
    await this.navigateTo(activity, navigator);
  }

  pushRoute(activity: ActivityDefinition, navigator: NavigatorState, route: Route): void {
    void this.runInterceptors(activity, () => {
      void navigator.push(route);
    });
  }

  async runInterceptors(activity: ActivityDefinition, proceed: () => void): Promise<void> {
    this.completeNavigation(activity, proceed);
  }

  completeNavigation(activity: ActivityDefinition, proceed: () => void): void {
    for (const listener of this.listeners) listener.didNavigate(activity);
    proceed();
  }
}

const instance = singleton(() => new NavigationService());

/** The one navigation service of the process, made on first use. */
export function navigationService(): NavigationService {
  return instance.get();
}
