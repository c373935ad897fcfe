/** User of the error-reporting scope, as the native side receives it. */
export interface ErrorReportingUser {
  readonly id?: string;
  readonly username?: string;
  readonly email?: string;
  readonly ipAddress?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface Breadcrumb {
  readonly message?: string;
  readonly category?: string;
  readonly type?: string;
  readonly level?: BreadcrumbLevel;
  readonly data?: Readonly<Record<string, unknown>>;
  /** Seconds since the epoch. */
  readonly timestamp?: number;
}

/** Arguments of each native call, keyed by the call's name. */
export interface ErrorReportingCalls {
  setUser: { readonly user: ErrorReportingUser | null };
  setExtra: { readonly key: string; readonly value: string };
  setTag: { readonly key: string; readonly value: string };
  addBreadcrumb: { readonly breadcrumb: Breadcrumb };
}

export type ErrorReportingMethod = keyof ErrorReportingCalls;

export type ErrorReportingCall = {
  [M in ErrorReportingMethod]: { readonly method: M; readonly args: ErrorReportingCalls[M] };
}[ErrorReportingMethod];

/**
 * The native side of error reporting: scope values mirrored to the platform so
 * native crashes carry them too. Each call may fail; callers report and go on.
 */
export interface ErrorReportingChannel {
  setUser(user: ErrorReportingUser | null): Promise<void>;
  setExtra(key: string, value: string): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
  addBreadcrumb(breadcrumb: Breadcrumb): Promise<void>;
}
