import { deepEquals } from '../records/ValueRecord';
import { unwrapListenable, type ComputeFn, type ProviderBase, type ProviderListenable } from './ProviderBase';
import type { Ref } from './Ref';

/** A computed value or the failure of its computation. */
export type Result<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** How an element finds the elements of the providers it reads, in its own container. */
export interface ElementHost {
  elementFor(provider: ProviderBase<unknown>): ProviderElement<unknown>;
  existingElementFor(provider: ProviderBase<unknown>): ProviderElement<unknown> | undefined;
}

/** What a watcher saw of one dependency at its last computation. */
interface Dependency {
  version: number;
  /** Watched as a whole (or seen failing): any change counts. */
  whole: boolean;
  readonly selections: { readonly select: (value: unknown) => unknown; readonly selected: unknown }[];
}

const unselectable = Symbol('unselectable');

/**
 * The live value of one provider in one container.
 *
 * Changes propagate in two steps: the changed element marks its dependents
 * "check" (recursively), then every marked element that has subscribers is
 * brought up to date, pulling its dependencies first. An element in "check"
 * recomputes only when a dependency's version (or watched selection) really
 * changed, so each value is computed at most once per change and never from a
 * stale dependency.
 */
export class ProviderElement<T> {
  result: Result<T> | undefined;
  /** Goes up each time the result changes. */
  version = 0;
  disposed = false;
  readonly dependents = new Set<ProviderElement<unknown>>();
  readonly subscriptions = new Set<Subscription<unknown>>();
  private status: 'fresh' | 'check' | 'dirty' = 'dirty';
  private readonly dependencies = new Map<ProviderElement<unknown>, Dependency>();
  private disposers: (() => void)[] = [];
  private generation = 0;
  private computing = false;

  constructor(
    readonly provider: ProviderBase<T>,
    private readonly computeFn: ComputeFn<T>,
    private readonly host: ElementHost,
  ) {}

  /** The elements this one watched at its last computation. */
  get watched(): Iterable<ProviderElement<unknown>> {
    return this.dependencies.keys();
  }

  /** Brings the value up to date and returns it. */
  read(): Result<T> {
    this.refreshIfNeeded();
    return this.result as Result<T>;
  }

  /** Marks the value to be computed again and tells those who follow it. */
  invalidate(): void {
    if (this.disposed || this.computing) return;
    this.status = 'dirty';
    pending.add(this as ProviderElement<unknown>);
    for (const dependent of this.dependents) dependent.markCheck();
    flush();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.runDisposers();
    this.unlinkDependencies();
    this.subscriptions.clear();
  }

  private refreshIfNeeded(): void {
    if (this.disposed) throw new Error(`${this.provider.name} was read after its container was disposed`);
    if (this.computing) throw new Error(`${this.provider.name} depends on itself`);
    if (this.status === 'fresh') return;
    if (this.status === 'check' && !this.dependencyChanged()) {
      this.status = 'fresh';
      return;
    }
    this.recompute();
  }

  private markCheck(): void {
    if (this.status !== 'fresh') return;
    this.status = 'check';
    pending.add(this as ProviderElement<unknown>);
    for (const dependent of this.dependents) dependent.markCheck();
  }

  private dependencyChanged(): boolean {
    for (const [element, seen] of this.dependencies) {
      const result = element.read();
      if (element.version === seen.version) continue;
      if (
        !seen.whole &&
        result.ok &&
        seen.selections.every((s) => deepEquals(select(s.select, result.value), s.selected))
      ) {
        seen.version = element.version;
        continue;
      }
      return true;
    }
    return false;
  }

  private recompute(): void {
    this.runDisposers();
    this.unlinkDependencies();
    const generation = ++this.generation;
    const previous = this.result?.ok ? this.result.value : undefined;
    this.computing = true;
    let result: Result<T>;
    try {
      const value = this.computeFn(this.refFor(generation), {
        previous,
        set: (later) => this.deliver(generation, later),
      });
      result = { ok: true, value };
    } catch (error) {
      result = { ok: false, error };
    } finally {
      this.computing = false;
    }
    this.status = 'fresh';
    this.store(result);
  }

  /** A value delivered later by an asynchronous computation. */
  private deliver(generation: number, value: T): void {
    if (this.disposed || generation !== this.generation) return;
    if (!this.store({ ok: true, value })) return;
    pending.add(this as ProviderElement<unknown>);
    for (const dependent of this.dependents) dependent.markCheck();
    flush();
  }

  private store(result: Result<T>): boolean {
    const before = this.result;
    this.result = result;
    if (before && sameResult(before, result)) return false;
    this.version += 1;
    return true;
  }

  private refFor(generation: number): Ref {
    const current = () => generation === this.generation && !this.disposed;
    return {
      watch: <V>(listenable: ProviderListenable<V>) => this.watch(listenable, current()),
      read: <V>(listenable: ProviderListenable<V>) => {
        const { provider, selector } = unwrapListenable(listenable);
        return valueOf(this.host.elementFor(provider).read(), selector);
      },
      invalidate: (provider) => this.host.existingElementFor(provider)?.invalidate(),
      invalidateSelf: () => {
        if (current()) this.invalidate();
      },
      onDispose: (callback) => {
        if (current()) this.disposers.push(callback);
        else callback();
      },
    };
  }

  private watch<V>(listenable: ProviderListenable<V>, link: boolean): V {
    const { provider, selector } = unwrapListenable(listenable);
    const element = this.host.elementFor(provider);
    const result = element.read();
    if (link) {
      element.dependents.add(this as ProviderElement<unknown>);
      let seen = this.dependencies.get(element);
      if (!seen) {
        seen = { version: element.version, whole: false, selections: [] };
        this.dependencies.set(element, seen);
      }
      seen.version = element.version;
      if (!selector || !result.ok) seen.whole = true;
      else seen.selections.push({ select: selector, selected: select(selector, result.value) });
    }
    return valueOf(result, selector);
  }

  private unlinkDependencies(): void {
    for (const element of this.dependencies.keys()) element.dependents.delete(this as ProviderElement<unknown>);
    this.dependencies.clear();
  }

  private runDisposers(): void {
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers) {
      try {
        dispose();
      } catch (error) {
        reportLater(error);
      }
    }
  }
}

/** One listener of an element, told when the (selected) value changes or a new failure comes. */
export class Subscription<V> {
  private seen: { kind: 'none' } | { kind: 'value'; value: V } | { kind: 'error'; error: unknown } = { kind: 'none' };

  constructor(
    private readonly element: ProviderElement<unknown>,
    private readonly selector: ((value: unknown) => V) | undefined,
    private readonly listener: (next: V, previous: V | undefined) => void,
    private readonly onError: ((error: unknown) => void) | undefined,
  ) {}

  /** Records the current value without telling the listener, or tells it at once. */
  start(fireImmediately: boolean): void {
    if (fireImmediately) this.check();
    else this.seen = this.current();
  }

  check(): void {
    const now = this.current();
    const seen = this.seen;
    if (now.kind === 'value') {
      if (seen.kind === 'value' && deepEquals(seen.value, now.value)) return;
      this.seen = now;
      this.listener(now.value, seen.kind === 'value' ? seen.value : undefined);
    } else if (now.kind === 'error') {
      if (seen.kind === 'error' && seen.error === now.error) return;
      this.seen = now;
      this.onError?.(now.error);
    }
  }

  private current(): { kind: 'value'; value: V } | { kind: 'error'; error: unknown } {
    try {
      return { kind: 'value', value: valueOf(this.element.read(), this.selector) };
    } catch (error) {
      return { kind: 'error', error };
    }
  }
}

const pending = new Set<ProviderElement<unknown>>();
let flushing = false;

/** Brings every marked element that has subscribers up to date and tells them. */
function flush(): void {
  if (flushing) return;
  flushing = true;
  try {
    while (pending.size > 0) {
      const [element] = pending;
      pending.delete(element);
      if (element.disposed) continue;
      for (const subscription of [...element.subscriptions]) {
        try {
          subscription.check();
        } catch (error) {
          reportLater(error);
        }
      }
    }
  } finally {
    flushing = false;
  }
}

function valueOf<V>(result: Result<unknown>, selector: ((value: unknown) => V) | undefined): V {
  if (!result.ok) throw result.error;
  return selector ? selector(result.value) : (result.value as V);
}

function select(selector: (value: unknown) => unknown, value: unknown): unknown {
  try {
    return selector(value);
  } catch {
    return unselectable;
  }
}

function sameResult(a: Result<unknown>, b: Result<unknown>): boolean {
  if (a.ok && b.ok) return deepEquals(a.value, b.value);
  if (!a.ok && !b.ok) return a.error === b.error;
  return false;
}

/** A failure in a listener or disposer must not stop the others; it still surfaces. */
function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
