import type {
  AnalyticsBuilder,
  AnalyticsBuildOptions,
  AnalyticsParameters,
  AnalyticsSdk,
  EventRecordStatus,
} from './AnalyticsSdk';
import { createAnalyticsBuilder } from './createAnalyticsBuilder';

export type FakeAnalyticsCall =
  | { readonly method: 'build'; readonly apiKey: string; readonly options: AnalyticsBuildOptions }
  | { readonly method: 'setReportLocation'; readonly value: boolean }
  | { readonly method: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly method: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly method: 'setUserId'; readonly value: string }
  | { readonly method: 'setVersionName'; readonly value: string }
  | { readonly method: 'logEvent'; readonly eventId: string; readonly parameters: AnalyticsParameters };

/**
 * Analytics double: records every call in order (keys included, tests only).
 * `status` is what `logEvent` answers; `failure`, when set, rejects every call.
 */
export class FakeAnalyticsSdk implements AnalyticsSdk {
  readonly calls: FakeAnalyticsCall[] = [];
  builderCalls = 0;
  status: EventRecordStatus = 'eventRecorded';
  failure: Error | undefined;

  builder(): AnalyticsBuilder {
    this.builderCalls += 1;
    return createAnalyticsBuilder(async (apiKey, options) => this.take({ method: 'build', apiKey, options }));
  }

  async setReportLocation(value: boolean): Promise<void> {
    this.take({ method: 'setReportLocation', value });
  }

  async setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void> {
    this.take({ method: 'setIncludeBackgroundSessionsInMetrics', value });
  }

  async setDataSaleOptOut(value: boolean): Promise<void> {
    this.take({ method: 'setDataSaleOptOut', value });
  }

  async setUserId(value: string): Promise<void> {
    this.take({ method: 'setUserId', value });
  }

  async setVersionName(value: string): Promise<void> {
    this.take({ method: 'setVersionName', value });
  }

  async logEvent(eventId: string, parameters: AnalyticsParameters): Promise<EventRecordStatus> {
    this.take({ method: 'logEvent', eventId, parameters: { ...parameters } });
    return this.status;
  }

  /** The events logged so far. */
  get events(): { eventId: string; parameters: AnalyticsParameters }[] {
    return this.calls.flatMap((call) =>
      call.method === 'logEvent' ? [{ eventId: call.eventId, parameters: call.parameters }] : [],
    );
  }

  private take(call: FakeAnalyticsCall): void {
    this.calls.push(call);
    if (this.failure !== undefined) throw this.failure;
  }
}
