import type { ReactNode } from 'react';
import type { Color } from '../theme/Color';
import { singleton } from '../state/singleton';

/** Why a snack bar went away. */
export type SnackBarClosedReason = 'timeout' | 'action' | 'dismissed' | 'hidden' | 'removed';

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
  textColor?: Color;
}

export interface SnackBarOptions {
  content: ReactNode;
  /** How long it stays once shown, in ms; 4000 by default. Infinity keeps it until closed. */
  duration?: number;
  action?: SnackBarAction;
  backgroundColor?: Color;
  textColor?: Color;
}

export interface SnackBarHandle {
  /** Closes this snack bar, or takes it out of the queue if it is still waiting. */
  close(): void;
  /** Resolves once the snack bar is gone, with the reason. */
  readonly closed: Promise<SnackBarClosedReason>;
}

export type SnackBarPhase = 'entering' | 'visible' | 'exiting';

/** The snack bar on screen: an immutable snapshot, replaced at every change. */
export interface ShownSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly phase: SnackBarPhase;
}

export interface SnackBarTiming {
  /** Entrance animation, in ms; the duration counts from its end. */
  enterMs: number;
  /** Exit animation, in ms; the next snack bar waits for it. */
  exitMs: number;
}

export const defaultSnackBarDuration = 4000;
const defaultTiming: SnackBarTiming = { enterMs: 250, exitMs: 250 };
// Longer delays overflow the browser's timer and would fire at once.
const maxTimerDelay = 2 ** 31 - 1;

interface Entry {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly resolve: (reason: SnackBarClosedReason) => void;
  actionPressed: boolean;
}

/**
 * Shows snack bars one at a time; the others wait in order. `SnackBarHost`
 * draws the current one; screens and services call `showSnackBar`.
 */
export class SnackBarMessenger {
  private readonly timing: SnackBarTiming;
  private readonly queue: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private active: Entry | undefined;
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private exitReason: SnackBarClosedReason | undefined;
  private nextId = 1;

  constructor(timing: Partial<SnackBarTiming> = {}) {
    this.timing = { ...defaultTiming, ...timing };
  }

  /** The snack bar on screen, if any. */
  get current(): ShownSnackBar | null {
    return this.shown;
  }

  /** How many snack bars wait behind the current one. */
  get waiting(): number {
    return this.queue.length;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ShownSnackBar | null => this.shown;

  showSnackBar(options: SnackBarOptions): SnackBarHandle {
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    const entry: Entry = { id: this.nextId++, options, resolve, actionPressed: false };
    this.queue.push(entry);
    if (!this.active) this.showNext();
    return { closed, close: () => this.close(entry) };
  }

  /** Animates the current snack bar out; the next one follows. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hidden'): void {
    if (!this.active || this.exitReason !== undefined) return;
    this.clearTimer();
    this.exitReason = reason;
    this.publish('exiting');
    this.timer = setTimeout(() => this.finish(reason), this.timing.exitMs);
  }

  /** Takes the current snack bar away at once, without its exit animation. */
  removeCurrentSnackBar(reason: SnackBarClosedReason = 'removed'): void {
    if (!this.active) return;
    this.finish(this.exitReason ?? reason);
  }

  /** Runs the current snack bar's action once and closes it with reason 'action'. */
  pressAction(id: number): void {
    const entry = this.active;
    if (!entry || entry.id !== id || entry.actionPressed || this.exitReason !== undefined) return;
    const action = entry.options.action;
    if (!action) return;
    entry.actionPressed = true;
    try {
      action.onPressed();
    } finally {
      this.hideCurrentSnackBar('action');
    }
  }

  private close(entry: Entry): void {
    if (entry === this.active) {
      this.hideCurrentSnackBar('dismissed');
      return;
    }
    const index = this.queue.indexOf(entry);
    if (index < 0) return;
    this.queue.splice(index, 1);
    entry.resolve('dismissed');
  }

  private showNext(): void {
    const entry = this.queue.shift();
    this.active = entry;
    this.exitReason = undefined;
    if (!entry) {
      this.shown = null;
      this.notify();
      return;
    }
    this.publish('entering');
    this.timer = setTimeout(() => {
      this.publish('visible');
      const delay = durationOf(entry.options);
      if (delay !== undefined) this.timer = setTimeout(() => this.hideCurrentSnackBar('timeout'), delay);
    }, this.timing.enterMs);
  }

  private finish(reason: SnackBarClosedReason): void {
    const entry = this.active;
    if (!entry) return;
    this.clearTimer();
    this.active = undefined;
    entry.resolve(reason);
    this.showNext();
  }

  private publish(phase: SnackBarPhase): void {
    const entry = this.active;
    if (!entry) return;
    this.shown = { id: entry.id, options: entry.options, phase };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

function durationOf(options: SnackBarOptions): number | undefined {
  const duration = options.duration ?? defaultSnackBarDuration;
  if (Number.isNaN(duration)) return defaultSnackBarDuration;
  if (duration === Infinity) return undefined;
  return Math.min(maxTimerDelay, Math.max(0, duration));
}

const appMessenger = singleton(() => new SnackBarMessenger());

/** The app-wide messenger, for code outside the screen tree. */
export function snackBarMessenger(): SnackBarMessenger {
  return appMessenger.get();
}

/** Shows a snack bar through the app-wide messenger. */
export function showSnackBar(options: SnackBarOptions): SnackBarHandle {
  return snackBarMessenger().showSnackBar(options);
}
