import type { Family } from './family';
import { Override } from './Override';
import { unwrapListenable, type ComputeFn, type ProviderBase, type ProviderListenable } from './ProviderBase';
import { ProviderElement, Subscription, type ElementHost } from './ProviderElement';

/**
 * An entry of a scope's override list: an `Override` (a provider with another
 * value or computation), or a provider or family named alone, which is
 * re-created in the scope with its own computation.
 */
export type ScopeOverride = Override | ProviderBase<unknown> | Family<never, ProviderBase<unknown>>;

export interface ProviderContainerOptions {
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly ScopeOverride[];
}

export interface ListenOptions {
  /** Tell the listener the current value at once. */
  readonly fireImmediately?: boolean;
  /** Told of each new failure of a synchronous provider (or of the selector). */
  readonly onError?: (error: unknown) => void;
}

/**
 * Holds the values of providers.
 *
 * A child container (a scope) computes its own value of every provider that
 * its overrides name, and of every provider that depends on one of those
 * (directly or not); all other values are shared with the parent. Whether a
 * provider depends on an overridden one is decided on its first read in the
 * scope, from what it watched when computed in the parent.
 */
export class ProviderContainer implements ElementHost {
  readonly parent: ProviderContainer | undefined;
  private readonly own = new Map<ProviderBase<unknown>, ProviderElement<unknown>>();
  private readonly shared = new Map<ProviderBase<unknown>, ProviderElement<unknown>>();
  private readonly computations = new Map<ProviderBase<unknown>, ComputeFn<unknown>>();
  private readonly scoped = new Set<object>();
  private readonly children = new Set<ProviderContainer>();
  private disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    if (this.parent?.disposed) throw new Error('Cannot make a scope of a disposed container');
    this.parent?.children.add(this);
    for (const entry of options.overrides ?? []) {
      if (!(entry instanceof Override)) {
        this.scoped.add(entry);
        continue;
      }
      for (const [provider, compute] of entry.entries) {
        if (compute) this.computations.set(provider, compute);
        else this.scoped.add(provider);
      }
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The current value; a failed synchronous provider throws its error. */
  read<T>(listenable: ProviderListenable<T>): T {
    const { provider, selector } = unwrapListenable(listenable);
    const result = this.elementFor(provider).read();
    if (!result.ok) throw result.error;
    return selector ? selector(result.value) : (result.value as T);
  }

  /** Calls `listener` with each new value (compared deeply); returns the unsubscribe. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: (next: T, previous: T | undefined) => void,
    options: ListenOptions = {},
  ): () => void {
    const { provider, selector } = unwrapListenable(listenable);
    const element = this.elementFor(provider);
    const subscription = new Subscription<T>(element, selector, listener, options.onError);
    element.subscriptions.add(subscription as Subscription<unknown>);
    subscription.start(options.fireImmediately ?? false);
    return () => {
      element.subscriptions.delete(subscription as Subscription<unknown>);
    };
  }

  /** Computes `provider` again on its next read, or at once when something follows it. */
  invalidate(provider: ProviderBase<unknown>): void {
    this.existingElementFor(provider)?.invalidate();
  }

  /** Computes `provider` again now and returns the new value (a loading state for async ones). */
  refresh<T>(provider: ProviderBase<T>): T {
    this.invalidate(provider);
    return this.read(provider);
  }

  /** Disposes child scopes, then every value made here (running their `onDispose` callbacks). */
  dispose(): void {
    if (this.disposed) return;
    for (const child of [...this.children]) child.dispose();
    this.disposed = true;
    this.parent?.children.delete(this);
    for (const element of this.own.values()) element.dispose();
    this.own.clear();
    this.shared.clear();
  }

  elementFor(provider: ProviderBase<unknown>): ProviderElement<unknown> {
    if (this.disposed) throw new Error(`${provider.name} was read from a disposed container`);
    const known = this.own.get(provider) ?? this.shared.get(provider);
    if (known) return known;
    if (!this.parent || this.ownsHere(provider)) return this.make(provider);
    const inherited = this.parent.elementFor(provider);
    if (this.scoped.size + this.computations.size > 0) {
      inherited.read();
      if (this.dependsOnOwned(inherited, new Set())) return this.make(provider);
    }
    this.shared.set(provider, inherited);
    return inherited;
  }

  existingElementFor(provider: ProviderBase<unknown>): ProviderElement<unknown> | undefined {
    const known = this.own.get(provider) ?? this.shared.get(provider);
    if (known || this.ownsHere(provider)) return known;
    return this.parent?.existingElementFor(provider);
  }

  private make(provider: ProviderBase<unknown>): ProviderElement<unknown> {
    const compute = this.computations.get(provider) ?? ((ref, context) => provider.compute(ref, context));
    const element = new ProviderElement(provider, compute, this);
    this.own.set(provider, element);
    return element;
  }

  private ownsHere(provider: ProviderBase<unknown>): boolean {
    if (this.computations.has(provider)) return true;
    return provider.scopeKeys().some((key) => this.scoped.has(key));
  }

  private dependsOnOwned(element: ProviderElement<unknown>, visited: Set<ProviderElement<unknown>>): boolean {
    for (const dependency of element.watched) {
      if (visited.has(dependency)) continue;
      visited.add(dependency);
      if (this.ownsHere(dependency.provider) || this.dependsOnOwned(dependency, visited)) return true;
    }
    return false;
  }
}
