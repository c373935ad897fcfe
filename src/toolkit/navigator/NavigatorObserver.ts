import type { Route } from './Route';

/** Told of every change of a navigator's stack, after the change. All methods are optional. */
export interface NavigatorObserver {
  /** `route` was pushed above `previousRoute` (undefined for the first route). */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was popped; `previousRoute` is the route now on top. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** `oldRoute` was replaced by `newRoute` in its place. */
  didReplace?(change: { newRoute: Route; oldRoute: Route }): void;
  /** `route` was taken out; `previousRoute` is the route that was below it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}
