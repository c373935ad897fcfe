import { canAnimatePageTransitions, runPageTransition } from '../hero/runPageTransition';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/** What the navigator's view shows: the stack as last drawn, and a page mounted hidden before it enters. */
export interface ShownRoutes {
  readonly routes: readonly Route[];
  readonly offstage: Route | null;
}

/** The view side that `RouteViewSync` drives. */
export interface RouteView {
  /** Draws `shown`; settles once it is on screen. */
  show(shown: ShownRoutes): Promise<void>;
  /** The element of a page on screen. */
  pageElement(route: Route): Element | null;
  /** Dialogs and popups that are about to leave the view, to play their exit; called just before `show`. */
  modalsLeft(routes: readonly Route[]): void;
}

function topPage(routes: readonly Route[]): Route | undefined {
  return routes.findLast((route) => route.opaque);
}

/**
 * Brings the view in step with the navigator's stack, one change at a time.
 * The stack itself changes at once; the view follows, animating page changes.
 */
export class RouteViewSync {
  private current: ShownRoutes;
  private running = false;
  private dirty = false;
  private disposed = false;

  constructor(
    private readonly navigator: NavigatorState,
    shown: ShownRoutes,
    private readonly view: RouteView,
  ) {
    this.current = shown;
  }

  get shown(): ShownRoutes {
    return this.current;
  }

  schedule(): void {
    this.dirty = true;
    if (!this.running) void this.run();
  }

  dispose(): void {
    this.disposed = true;
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      while (this.dirty && !this.disposed) {
        this.dirty = false;
        try {
          await this.step();
        } catch (error) {
          console.error(error);
          await this.show({ routes: [...this.navigator.history], offstage: null });
        }
      }
    } finally {
      this.running = false;
    }
  }

  private async show(shown: ShownRoutes): Promise<void> {
    this.current = shown;
    await this.view.show(shown);
  }

  private async step(): Promise<void> {
    const before = this.current.routes;
    const target = [...this.navigator.history];
    if (this.current.offstage === null && target.length === before.length && target.every((r, i) => r === before[i])) {
      return;
    }
    const left = before.filter((route) => !route.opaque && !target.includes(route));
    const fromPage = topPage(before);
    const toPage = topPage(target);
    if (left.length > 0) this.view.modalsLeft(left);
    if (!fromPage || !toPage || fromPage === toPage || !canAnimatePageTransitions()) {
      await this.show({ routes: target, offstage: null });
    } else {
      const pushing = !before.includes(toPage);
      if (pushing) await this.show({ routes: target, offstage: toPage });
      await runPageTransition({
        from: this.view.pageElement(fromPage),
        to: this.view.pageElement(toPage),
        direction: pushing ? 'push' : 'pop',
        update: () => this.show({ routes: [...this.navigator.history], offstage: null }),
      });
    }
  }
}
