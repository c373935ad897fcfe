import type {
  Breadcrumb,
  ErrorReportingCall,
  ErrorReportingChannel,
  ErrorReportingMethod,
  ErrorReportingUser,
} from './ErrorReportingChannel';

/** Error-reporting channel double: records calls in order; chosen calls can be made to fail. */
export class FakeErrorReportingChannel implements ErrorReportingChannel {
  readonly calls: ErrorReportingCall[] = [];
  /** Calls that reject (after being recorded) with `failure`. */
  readonly failing = new Set<ErrorReportingMethod>();
  failure: Error = new Error('Native error-reporting call failed');

  async setUser(user: ErrorReportingUser | null): Promise<void> {
    this.take({ method: 'setUser', args: { user } });
  }

  async setExtra(key: string, value: string): Promise<void> {
    this.take({ method: 'setExtra', args: { key, value } });
  }

  async setTag(key: string, value: string): Promise<void> {
    this.take({ method: 'setTag', args: { key, value } });
  }

  async addBreadcrumb(breadcrumb: Breadcrumb): Promise<void> {
    this.take({ method: 'addBreadcrumb', args: { breadcrumb } });
  }

  private take(call: ErrorReportingCall): void {
    this.calls.push(call);
    if (this.failing.has(call.method)) throw this.failure;
  }
}
