import type { ReactNode } from 'react';
import type { BackHandler } from './BackHandler';
import type { RouteSettings } from './RouteSettings';

/**
 * How the navigator shows a route at the moment:
 * - `active`: visible (the top page, or a page under a dialog or popup);
 * - `covered`: under an opaque page, kept mounted but hidden;
 * - `offstage`: mounted hidden just before it enters;
 * - `exiting`: popped, playing its exit before it unmounts.
 */
export type RouteStatus = 'active' | 'covered' | 'offstage' | 'exiting';

/** The navigator a route lives in, as far as a route needs to know it. */
export interface RouteOwner {
  readonly history: readonly Route[];
}

let nextKey = 0;
let nextHandlerOrder = 0;

/** Order stamp of a back handler; taken at first render, so inner and later handlers come after. */
export function takeBackHandlerOrder(): number {
  return ++nextHandlerOrder;
}

/** One entry of a navigator's stack. Its `popped` promise settles with the result when it leaves. */
export abstract class Route<T = unknown> {
  readonly key = ++nextKey;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  /** Set by the navigator while the route is on its stack. */
  owner: RouteOwner | null = null;
  /** Set once the route has been put on a navigator; a route is pushed only once. */
  placed = false;
  // Kept loosely typed so that a Route<T> can stand where a Route<unknown> is expected.
  private settle!: (result: unknown) => void;
  private completed = false;
  private readonly backHandlers: { order: number; handler: BackHandler }[] = [];

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** An opaque route hides the routes below it. */
  abstract get opaque(): boolean;

  /** The route's element for the navigator's view. */
  abstract render(status: RouteStatus): ReactNode;

  get isActive(): boolean {
    return this.owner?.history.includes(this) ?? false;
  }

  get isCurrent(): boolean {
    const history = this.owner?.history;
    return history !== undefined && history[history.length - 1] === this;
  }

  get isFirst(): boolean {
    return this.owner?.history[0] === this;
  }

  /** Whether popping this route leaves a route below it (a back control makes sense). */
  get canPop(): boolean {
    return this.isActive && !this.isFirst;
  }

  /** Settles `popped`; only the first call counts. */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(result);
  }

  /** Registers a back handler; returns its removal. */
  addBackHandler(handler: BackHandler, order: number = takeBackHandlerOrder()): () => void {
    const entry = { order, handler };
    this.backHandlers.push(entry);
    this.backHandlers.sort((a, b) => b.order - a.order);
    return () => {
      const index = this.backHandlers.indexOf(entry);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * Asks the back handlers, latest first, until one consumes the back.
   * A handler that throws counts as not consuming it.
   */
  async consumeBack(): Promise<boolean> {
    for (const { handler } of [...this.backHandlers]) {
      try {
        if (await handler()) return true;
      } catch (error) {
        console.error(error);
      }
    }
    return false;
  }
}
