import type { Ref } from './Ref';

/** Given to a computation so that asynchronous work can deliver later values. */
export interface ComputeContext<T> {
  /** The value of the computation before this one, if it did not fail. */
  readonly previous: T | undefined;
  /** Replaces the value, as long as no newer computation has started. */
  set(value: T): void;
}

/** How a container computes a provider's value. */
export type ComputeFn<T> = (ref: Ref, context: ComputeContext<T>) => T;

/** A named value of the container: computed on first use, and again when what it watches changes. */
export abstract class ProviderBase<T> {
  private familyKey: object | undefined;

  /**
   * @param name shown in errors
   * @param origin the provider that this one is a part of; scoping that one scopes this one too
   */
  protected constructor(
    private label: string,
    private readonly origin?: ProviderBase<unknown>,
  ) {}

  get name(): string {
    return this.label;
  }

  /** How the container computes this provider when nothing overrides it. */
  abstract compute(ref: Ref, context: ComputeContext<T>): T;

  /** Watch only a part of this value: watchers are told only when the part changes (by deep equality). */
  select<R>(selector: (value: T) => R): Selection<R> {
    return new Selection(this as ProviderBase<unknown>, selector as (value: unknown) => R);
  }

  /** The keys under which a scope's override list can name this provider. */
  scopeKeys(): object[] {
    const keys: object[] = [this];
    if (this.familyKey) keys.push(this.familyKey);
    if (this.origin) keys.push(...this.origin.scopeKeys());
    return keys;
  }

  /** Called by `family` on the providers it makes. */
  joinFamily(familyKey: object, name: string): void {
    this.familyKey = familyKey;
    this.label = name;
  }

  toString(): string {
    return this.label;
  }
}

/** A part of a provider's value, made with `provider.select(selector)`. */
export class Selection<R> {
  constructor(
    readonly provider: ProviderBase<unknown>,
    readonly selector: (value: unknown) => R,
  ) {}
}

/** What can be watched or read: a provider or a selection of one. */
export type ProviderListenable<T> = ProviderBase<T> | Selection<T>;

/** Splits a listenable into its provider and its optional selector. */
export function unwrapListenable<T>(listenable: ProviderListenable<T>): {
  provider: ProviderBase<unknown>;
  selector: ((value: unknown) => T) | undefined;
} {
  if (listenable instanceof Selection) return { provider: listenable.provider, selector: listenable.selector };
  return { provider: listenable, selector: undefined };
}
