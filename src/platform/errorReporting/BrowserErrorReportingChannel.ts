import type {
  Breadcrumb,
  ErrorReportingCall,
  ErrorReportingChannel,
  ErrorReportingUser,
} from './ErrorReportingChannel';
import { keepLatest } from '../keepLatest';

/** Breadcrumbs kept; older ones drop off first. */
export const MAX_NATIVE_BREADCRUMBS = 100;

/** Calls kept in the record; older ones drop off first. */
export const KEPT_CALLS = 200;

/** There is no native side in the browser: the scope is kept in memory. */
export class BrowserErrorReportingChannel implements ErrorReportingChannel {
  user: ErrorReportingUser | null = null;
  readonly extras = new Map<string, string>();
  readonly tags = new Map<string, string>();
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly calls: ErrorReportingCall[] = [];

  async setUser(user: ErrorReportingUser | null): Promise<void> {
    this.user = user === null ? null : Object.freeze({ ...user });
    this.record({ method: 'setUser', args: { user: this.user } });
  }

  async setExtra(key: string, value: string): Promise<void> {
    this.extras.set(key, value);
    this.record({ method: 'setExtra', args: { key, value } });
  }

  async setTag(key: string, value: string): Promise<void> {
    this.tags.set(key, value);
    this.record({ method: 'setTag', args: { key, value } });
  }

  async addBreadcrumb(breadcrumb: Breadcrumb): Promise<void> {
    const kept = Object.freeze({ ...breadcrumb, timestamp: breadcrumb.timestamp ?? Date.now() / 1000 });
    keepLatest(this.breadcrumbs, kept, MAX_NATIVE_BREADCRUMBS);
    this.record({ method: 'addBreadcrumb', args: { breadcrumb: kept } });
  }

  private record(call: ErrorReportingCall): void {
    keepLatest(this.calls, call, KEPT_CALLS);
  }
}
