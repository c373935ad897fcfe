import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { logAnalyticsEvent } from '../../services/analytics/logAnalyticsEvent';
import { reportError } from '../../services/errors/reportError';
import { ConcurrentModificationError } from '../../toolkit/collections/ConcurrentModificationError';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import type { Route } from '../../toolkit/navigator/Route';
import { singleton } from '../../toolkit/state/singleton';
import { activityTypeName } from './activityTypeName';
import type { NavigationListener } from './NavigationListener';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The app-wide entry of navigation. Before a move, every listener is asked in
 * order whether it takes the move over; when none does, the move is completed
 * at once: "v3-navigation", each listener's `didNavigate`, then the move.
 */
export class NavigationService {
  /** Appended by start-up, never removed. */
  readonly listeners: NavigationListener[] = [];

  /** Runs the chain, then pushes the activity's route by name; resolves once the chain has started. */
  async navigateTo(activity: ActivityDefinition, navigator: NavigatorState): Promise<void> {
    void this.runInterceptors(activity, () => {
      void navigator.pushNamed(activity.route);
    });
  }

  /** Closes the drawer first, then navigates as `navigateTo`. */
  async navigateFromDrawer(activity: ActivityDefinition, navigator: NavigatorState): Promise<void> {
    navigator.pop();
    await this.navigateTo(activity, navigator);
  }

  /** Runs the chain for `activity`, then pushes `route`. */
  pushRoute(activity: ActivityDefinition, navigator: NavigatorState, route: Route): void {
    void this.runInterceptors(activity, () => {
      void navigator.push(route);
    });
  }

  /**
   * Asks every listener, one after the other. A failure on the way skips the
   * listeners not yet asked, is reported, and the move is made anyway; a move
   * that fails again then rejects the returned promise.
   */
  async runInterceptors(activity: ActivityDefinition, proceed: () => void): Promise<void> {
    const finish = () => this.completeNavigation(activity, proceed);
    try {
      let handled = false;
      const listeners = this.listeners;
      const length = listeners.length;
      for (let index = 0; ; index++) {
        if (listeners.length !== length) throw new ConcurrentModificationError(listeners);
        if (index >= length) break;
        if (await listeners[index].intercept(activity, finish)) handled = true;
      }
      if (!handled) finish();
    } catch (error) {
      await reportError(error, { exception: `Error when navigating to ${activity.typeKey}` }, stackOf(error));
      finish();
    }
  }

  /** Finishes a move: the analytics event, every listener's `didNavigate`, then `proceed`. */
  completeNavigation(activity: ActivityDefinition, proceed: () => void): void {
    void logAnalyticsEvent('v3-navigation', { to: activityTypeName(activity) });
    const listeners = this.listeners;
    const length = listeners.length;
    for (let index = 0; ; index++) {
      if (listeners.length !== length) throw new ConcurrentModificationError(listeners);
      if (index >= length) break;
      listeners[index].didNavigate(activity);
    }
    proceed();
  }
}

const instance = singleton(() => new NavigationService());

/** The one navigation service of the process, made on first use. */
export function navigationService(): NavigationService {
  return instance.get();
}
