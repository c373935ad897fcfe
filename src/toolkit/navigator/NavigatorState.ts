import type { NavigatorObserver } from './NavigatorObserver';
import { PageRoute } from './PageRoute';
import type { Route } from './Route';
import type { RouteTable } from './RouteTable';

export interface NavigatorStateOptions {
  readonly routes: RouteTable;
  readonly observers?: readonly NavigatorObserver[];
  /** Names of the first routes, bottom first; observers hear of them through `announceInitialRoutes`. */
  readonly initialRoutes: readonly string[];
}

function report(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/**
 * A stack of routes with push/pop and observers; usable from outside React
 * (through a `NavigatorKey`). The stack never becomes empty: popping or
 * removing the last route does nothing.
 */
export class NavigatorState {
  routes: RouteTable;
  observers: readonly NavigatorObserver[];
  private readonly stack: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private announced = false;

  constructor(options: NavigatorStateOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    if (options.initialRoutes.length === 0) throw new Error('A navigator needs an initial route.');
    for (const name of options.initialRoutes) this.attach(this.routeNamed(name));
  }

  /** The stack, bottom first. */
  get history(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Tells the observers of the initial routes, once. */
  announceInitialRoutes(): void {
    if (this.announced) return;
    this.announced = true;
    this.stack.forEach((route, index) => this.tell((o) => o.didPush?.(route, this.stack[index - 1])));
  }

  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Whether the route name is in the route table. */
  hasRoute(name: string): boolean {
    return Object.hasOwn(this.routes, name);
  }

  /** A page route for a name of the route table; throws an Error naming the route when there is none. */
  routeNamed<T = unknown>(name: string, args?: unknown): PageRoute<T> {
    if (!this.hasRoute(name)) throw new Error(`Could not find a route named "${name}" in the route table.`);
    const builder = this.routes[name];
    const settings = args === undefined ? { name } : { name, arguments: args };
    return new PageRoute<T>({ builder: () => builder(settings), settings }, true);
  }

  /** Pushes a route; the promise settles with its result when it leaves. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.attach(route);
    this.changed((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Pushes a route of the route table. An unknown name throws at once. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.routeNamed<T>(name, args));
  }

  /** Replaces the top route by `route`; the old one's promise settles with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    this.checkNew(route);
    this.stack[this.stack.length - 1] = route;
    this.own(route);
    old.owner = null;
    old.complete(result);
    this.changed((o) => o.didReplace?.({ newRoute: route, oldRoute: old }));
    return route.popped;
  }

  pushReplacementNamed<T = unknown, R = unknown>(name: string, args?: unknown, result?: R): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed<T>(name, args), result);
  }

  /** Puts `newRoute` in the place of `oldRoute`, which settles with no value. */
  replace({ oldRoute, newRoute }: { oldRoute: Route; newRoute: Route }): void {
    const index = this.indexOf(oldRoute);
    this.checkNew(newRoute);
    this.stack[index] = newRoute;
    this.own(newRoute);
    oldRoute.owner = null;
    oldRoute.complete(undefined);
    this.changed((o) => o.didReplace?.({ newRoute, oldRoute }));
  }

  /** Takes a route out wherever it is; it settles with no value. The last route stays. */
  removeRoute(route: Route): void {
    const index = this.indexOf(route);
    if (this.stack.length <= 1) return;
    const below = this.stack[index - 1];
    this.stack.splice(index, 1);
    route.owner = null;
    route.complete(undefined);
    this.changed((o) => o.didRemove?.(route, below));
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`; returns false (and does nothing) on the last route. */
  pop<R>(result?: R): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop()!;
    route.owner = null;
    route.complete(result);
    this.changed((o) => o.didPop?.(route, this.currentRoute));
    return true;
  }

  /** The system back: the top route's back handlers first, then a pop if one is possible. True when handled. */
  async maybePop<R>(result?: R): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (await route.consumeBack()) return true;
    if (route !== this.currentRoute) return true;
    return this.pop(result);
  }

  /** Pops until `predicate` holds for the top route (or only one route is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && !predicate(this.currentRoute!)) this.pop();
  }

  private attach(route: Route): void {
    this.checkNew(route);
    this.own(route);
    this.stack.push(route);
  }

  private own(route: Route): void {
    route.owner = this;
    route.placed = true;
  }

  private checkNew(route: Route): void {
    if (route.placed) throw new Error('This route has already been pushed; make a new one.');
  }

  private indexOf(route: Route): number {
    const index = this.stack.indexOf(route);
    if (index < 0) throw new Error('The route is not on this navigator.');
    return index;
  }

  private changed(notify: (observer: NavigatorObserver) => void): void {
    this.tell(notify);
    for (const listener of [...this.listeners]) listener();
  }

  private tell(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        notify(observer);
      } catch (error) {
        report(error);
      }
    }
  }
}

/** A `popUntil` predicate: the route with this name. */
export function withName(name: string): (route: Route) => boolean {
  return (route) => route.settings.name === name;
}
