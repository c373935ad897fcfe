import { ValueRecord } from '../records/ValueRecord';

export type AsyncKind = 'loading' | 'data' | 'error';

/**
 * The state of an asynchronous value: loading, data or error.
 *
 * A loading or error state made from an earlier state keeps that state's
 * value, so a view can go on showing it while the value is re-loaded or after
 * a re-load failed (`hasValue`, `valueOrPrevious`).
 */
export class AsyncValue<T> extends ValueRecord {
  private constructor(
    readonly kind: AsyncKind,
    /** True when a value is held: the data, or the value kept from before. */
    readonly hasValue: boolean,
    private readonly held: T | undefined,
    readonly error: unknown,
    readonly stackTrace: string | undefined,
  ) {
    super();
  }

  static loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>('loading', previous?.hasValue ?? false, previous?.held, undefined, undefined);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', true, value, undefined, undefined);
  }

  static error<T>(error: unknown, stackTrace?: string, previous?: AsyncValue<T>): AsyncValue<T> {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    return new AsyncValue<T>('error', previous?.hasValue ?? false, previous?.held, error, stack);
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get hasError(): boolean {
    return this.kind === 'error';
  }

  /** The data, or while loading and after an error the value kept from before; undefined when none. */
  get valueOrPrevious(): T | undefined {
    return this.hasValue ? this.held : undefined;
  }

  /** The value held; throws the error when failed without one, and a plain error while loading without one. */
  get requireValue(): T {
    if (this.hasValue) return this.held as T;
    if (this.hasError) throw this.error;
    throw new Error('The value is still loading');
  }

  /** Picks a result by the kind of this state. */
  when<R>(cases: {
    loading: (previous: T | undefined) => R;
    data: (value: T) => R;
    error: (error: unknown, stackTrace: string | undefined, previous: T | undefined) => R;
  }): R {
    switch (this.kind) {
      case 'loading':
        return cases.loading(this.valueOrPrevious);
      case 'data':
        return cases.data(this.held as T);
      case 'error':
        return cases.error(this.error, this.stackTrace, this.valueOrPrevious);
    }
  }

  protected fields(): readonly unknown[] {
    return [this.kind, this.hasValue, this.held, this.error];
  }

  override toString(): string {
    switch (this.kind) {
      case 'loading':
        return 'AsyncLoading()';
      case 'data':
        return `AsyncData(value: ${String(this.held)})`;
      case 'error':
        return `AsyncError(error: ${String(this.error)})`;
    }
  }
}
