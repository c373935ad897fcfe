import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import type { Route } from './Route';

/** What this navigator keeps in each history entry. */
interface EntryState {
  /** Position of the entry, counted by this navigator. */
  readonly tarselNav: number;
  /** Name of a route-table route pushed without arguments: the browser's forward can push it again. */
  readonly name?: string;
}

/** An entry that someone else pushed over ours (an ad that the back closes): a state, not ours. */
function isForeign(state: unknown): boolean {
  return state !== null && state !== undefined && positionOf(state) === undefined;
}

function positionOf(state: unknown): number | undefined {
  const position = (state as Partial<EntryState> | null)?.tarselNav;
  return typeof position === 'number' ? position : undefined;
}

function routePath(name: string): string {
  return name.startsWith('/') ? name : `/${name}`;
}

/**
 * The routes to start with for an address: the initial route, and above it
 * the route named by the path when that is another known route.
 */
export function initialRouteNames(
  hasRoute: (name: string) => boolean,
  initialRoute: string,
  pathname: string,
): string[] {
  let name = pathname;
  try {
    name = decodeURIComponent(pathname);
  } catch {
    // A malformed address is taken as it stands.
  }
  const candidates = [name, name.replace(/^\//, '')];
  const deep = candidates.find((candidate) => candidate !== initialRoute && hasRoute(candidate));
  return deep !== undefined && routePath(deep) !== routePath(initialRoute) ? [initialRoute, deep] : [initialRoute];
}

/**
 * Keeps the browser's history in step with a navigator: one entry per route
 * on the stack, the address showing the top named route (the query string is
 * kept). The browser's back is the system back (`maybePop`); its forward
 * pushes a named route again where it can. Entries that others push over
 * ours are left to them: while one is current the history is not touched,
 * and coming back from one to our current entry is no move of the stack.
 */
export class BrowserHistorySync {
  /** Position of the entry that stands for the bottom route. */
  private base = 0;
  /** Position of the browser's current entry. */
  private position = 0;
  /** A traversal of ours is under way; its popstate only tells where the browser is. */
  private traversing = false;
  /** A back or forward of the user is being followed. */
  private following = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
  ) {}

  /** Starts following; returns the stop. */
  attach(): () => void {
    const stack = this.navigator.history;
    const known = positionOf(this.win.history.state);
    if (known !== undefined) {
      // Back on an entry of ours (a reload): it stands for the top route.
      this.position = known;
      this.base = known - (stack.length - 1);
    } else {
      this.position = 0;
      this.base = 0;
    }
    this.reconcile(true);
    const onPopState = (event: PopStateEvent) => this.onPopState(event);
    this.win.addEventListener('popstate', onPopState);
    const unsubscribe = this.navigator.subscribe(() => {
      if (!this.following) this.reconcile();
    });
    return () => {
      this.win.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }

  private onPopState(event: PopStateEvent): void {
    const position = positionOf(event.state) ?? this.position;
    if (this.traversing) {
      this.traversing = false;
      this.position = position;
      this.reconcile();
      return;
    }
    if (position === this.position) {
      // Back from an entry that is not ours (an ad's) to the one we stand on: the stack stays.
      this.reconcile();
      return;
    }
    const name = (event.state as Partial<EntryState> | null)?.name;
    this.queue = this.queue.then(() => this.follow(position, name)).catch((error: unknown) => console.error(error));
  }

  /** The user moved to the entry at `position`. */
  private async follow(position: number, name: string | undefined): Promise<void> {
    this.following = true;
    try {
      const top = this.navigator.history.length - 1;
      const wanted = position - this.base;
      this.position = position;
      if (wanted < top) {
        for (let step = wanted; step < top; step++) {
          const length = this.navigator.history.length;
          await this.navigator.maybePop();
          if (this.navigator.history.length >= length) break;
        }
      } else if (wanted === top + 1 && name !== undefined && this.navigator.hasRoute(name)) {
        void this.navigator.pushNamed(name);
      }
    } finally {
      this.following = false;
    }
    this.reconcile();
  }

  /**
   * Makes the history match the stack: same depth, and the current entry's
   * address and state. Waits while another's entry is current, unless `takeOver`.
   */
  private reconcile(takeOver = false): void {
    if (this.traversing) return;
    if (!takeOver && isForeign(this.win.history.state)) return;
    const stack = this.navigator.history;
    // Stepped back past the bottom route: the current entry now stands for it.
    if (this.position < this.base) this.base = this.position;
    const wanted = this.base + stack.length - 1;
    if (this.position > wanted) {
      this.traverse(wanted);
      return;
    }
    this.win.history.replaceState(this.entryState(this.position), '', this.urlAt(this.position - this.base));
    while (this.position < wanted) {
      this.position++;
      this.win.history.pushState(this.entryState(this.position), '', this.urlAt(this.position - this.base));
    }
  }

  /** Goes back to the entry at `position`; its popstate reconciles again. */
  private traverse(position: number): void {
    this.traversing = true;
    const from = this.position;
    this.win.history.go(position - from);
    // Should the browser not report the move, carry on as if it had.
    this.win.setTimeout(() => {
      if (!this.traversing || this.position !== from) return;
      this.traversing = false;
      this.position = position;
      this.reconcile();
    }, 1000);
  }

  private entryState(position: number): EntryState {
    const route = this.navigator.history[position - this.base];
    const restorable = route instanceof PageRoute && route.fromRouteTable && route.settings.arguments === undefined;
    return restorable ? { tarselNav: position, name: route.settings.name } : { tarselNav: position };
  }

  /** The address while the route at `index` is on top: the nearest named route at or below it. */
  private urlAt(index: number): string {
    const named = this.navigator.history
      .slice(0, index + 1)
      .findLast((route: Route) => route.settings.name !== undefined);
    const { pathname, search, hash } = this.win.location;
    const path = named?.settings.name !== undefined ? routePath(named.settings.name) : pathname;
    return `${path}${search}${hash}`;
  }
}
